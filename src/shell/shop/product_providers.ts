/*
 * Holds the state of a single product page: its product id, the details loaded for it, and values
 * such as amounts and the checkout selection. The details are requested by id with the chosen
 * language and currency, and the product providers derive from them. `buildProductPageScope` ties
 * this together by listing the overrides that give a page its own instances. Read the product
 * providers inside such a scope, because the id has no value outside one.
 */
import { StateButtonCheckout } from "../../app_definition";
import {
  AsyncValueHolder,
  family,
  overrideWith,
  type Provider,
  type ProviderOverride,
  provider,
  StateEmitter,
} from "../../platform/state";
import { PRODUCT_NOT_INITIALIZED, ShopUnavailableError } from "./shop_errors";
import { selectedCurrencyProvider, selectedLanguageProvider, shopApiProvider } from "./shop_providers";
import type { ShopProduct } from "./shop_types";

// The providers of one product page; every product page makes them anew in its own scope, while the
// language and currency choices stay those of the whole app.

export const productIdProvider: Provider<string> = provider("productIdProvider", () => {
  // This default fails loudly instead of letting a page load with a wrong id. The page's scope
  // replaces it with the real one.
  throw new Error("productIdProvider is read outside a product page");
});

/**
 * One provider per product id. The API, language and currency are read inside the callback, when a
 * load runs, so a later load uses the choices of that moment and not those at the holder's
 * creation.
 */
export const productDetailsProvider: (productId: string) => Provider<AsyncValueHolder<ShopProduct>> = family(
  "productDetailsProvider",
  (scope, productId: string) =>
    new AsyncValueHolder(() =>
      scope
        .read(shopApiProvider)
        .productDetails(
          productId,
          scope.read(selectedLanguageProvider).state,
          scope.read(selectedCurrencyProvider).state,
        ),
    ),
);

/**
 * Loading and failure both come out as undefined here; a reader that must tell them apart needs
 * the details provider's state.
 */
export const productProvider: Provider<ShopProduct | undefined> = provider("productProvider", (scope) => {
  const details = scope.read(productDetailsProvider(scope.read(productIdProvider))).state;
  return details.status === "data" ? details.value : undefined;
});

/**
 * Throws while the details are still loading too, not just after a failure, so read it only where
 * the product is known to be there.
 */
export const requiredProductProvider: Provider<ShopProduct> = provider("requiredProductProvider", (scope) => {
  const product = scope.read(productProvider);
  if (product === undefined) throw new ShopUnavailableError(PRODUCT_NOT_INITIALIZED);
  return product;
});

export const productExtraProvider: Provider<unknown> = provider("productExtraProvider", (scope) => {
  scope.read(productProvider);
  return undefined;
});

export const productEntriesProvider: Provider<readonly unknown[]> = provider(
  "productEntriesProvider",
  (scope) => {
    scope.read(selectedLanguageProvider);
    scope.read(selectedCurrencyProvider);
    return Object.freeze([]);
  },
);

/**
 * The type is read-only for readers. The map must be one per page, or the amounts of two open
 * product pages would mix.
 */
export const amountMapProvider: Provider<ReadonlyMap<string, number>> = provider(
  "amountMapProvider",
  () => new Map<string, number>(),
);

/**
 * Adds up the page's amounts: 2 and 3.5 give 5.5, an empty map gives 0. The first read leads
 * through the product to `productIdProvider`, so outside a product page this throws even though
 * the sum needs no product.
 */
export const amountTotalProvider: Provider<number> = provider("amountTotalProvider", (scope) => {
  scope.read(productExtraProvider);
  let total = 0.0;
  for (const amount of scope.read(amountMapProvider).values()) total += amount;
  return total;
});

/**
 * Both map levels are read-only in type, so a change is made by emitting a new map, which also
 * lets listeners see it.
 */
export const nestedMapProvider: Provider<StateEmitter<ReadonlyMap<string, ReadonlyMap<string, unknown>>>> =
  provider(
    "nestedMapProvider",
    () => new StateEmitter<ReadonlyMap<string, ReadonlyMap<string, unknown>>>(new Map()),
  );

/** A key of its own per product page. */
export const productKeyProvider: Provider<symbol> = provider("productKeyProvider", () => Symbol("product"));

export const selectionStateProvider: Provider<StateEmitter<StateButtonCheckout>> = provider(
  "selectionStateProvider",
  () => new StateEmitter<StateButtonCheckout>(StateButtonCheckout.notSelected),
);

export const productNumberProvider: Provider<number> = provider("productNumberProvider", () => 0.0);
export const productTextProvider: Provider<string | undefined> = provider(
  "productTextProvider",
  () => undefined,
);
export const productValueProvider: Provider<unknown> = provider("productValueProvider", () => undefined);

/**
 * Overrides a provider with its own create function. The logic stays the same, but the scope gets
 * its own instance instead of sharing the one from the scope above.
 */
function recreated<T>(target: Provider<T>): ProviderOverride {
  return overrideWith(target, target.create);
}

/** The overrides of a product page's scope, in their order: its product id first, then each made anew. */
export function buildProductPageScope(productId: string): ProviderOverride[] {
  // The details entry must use the same product id that the page content asks for, since the
  // override covers that id's provider alone. A new provider with per-page state belongs in this
  // list too; left out, it would not get an instance of its own for each page.
  return [
    overrideWith(productIdProvider, () => productId),
    recreated(productDetailsProvider(productId)),
    recreated(productProvider),
    recreated(productEntriesProvider),
    recreated(productExtraProvider),
    recreated(requiredProductProvider),
    recreated(productKeyProvider),
    recreated(nestedMapProvider),
    recreated(amountTotalProvider),
    recreated(amountMapProvider),
    recreated(selectionStateProvider),
    recreated(productTextProvider),
    recreated(productNumberProvider),
    recreated(productValueProvider),
  ];
}
