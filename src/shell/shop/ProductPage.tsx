import type { ProductPageDefinition } from "../../app_definition";
import { errorText } from "../../platform/diagnostics";
import type { NavigatorHandle } from "../../platform/navigator";
import { ProviderScope, useAsyncProvider } from "../../platform/state";
import { PageScaffold } from "../page_scaffold";
import { buildProductPageScope, productDetailsProvider } from "./product_providers";
import "./shop.css";

export interface ProductPageProps {
  readonly productId: string;
  readonly definition: ProductPageDefinition;
}

/** A product page: its own provider scope around its content. */
export function ProductPage({ productId, definition }: ProductPageProps) {
  return (
    <ProviderScope overrides={buildProductPageScope(productId)}>
      <ProductContent productId={productId} definition={definition} />
    </ProviderScope>
  );
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : errorText(error);
}

/**
 * The product's details: a spinner while they load, an error panel with "Try again" when they fail.
 * What a loaded product shows belongs to the shop, which this runtime does not carry.
 */
export function ProductContent({ productId }: ProductPageProps) {
  const { state, reload } = useAsyncProvider(productDetailsProvider(productId));
  switch (state.status) {
    case "loading":
      return (
        <div className="product-content-centre">
          <div className="product-spinner" role="progressbar" aria-label="Loading" />
        </div>
      );
    case "error":
      return (
        <div className="product-content-centre product-error-panel" role="alert">
          <p className="product-error-title">{messageOf(state.error)}</p>
          <button type="button" onClick={reload}>
            Try again
          </button>
        </div>
      );
    case "data":
      return <div className="product-content" />;
  }
}

/**
 * A shop search hit opens straight on the navigator, not through the navigation service: the product
 * page's route is made at run time and is not in the route table.
 */
export function openProductPage(navigator: NavigatorHandle, definition: ProductPageDefinition): void {
  void navigator.push(() => (
    <PageScaffold
      screen={definition}
      body={<ProductPage productId={definition.product} definition={definition} />}
    />
  ));
}
