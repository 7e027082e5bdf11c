import { type ReactNode, Suspense } from "react";
import { useProvider } from "../../platform/state";
import { deferredView } from "../deferred_view";
import { shopApiConfigProvider, shopSelectorInTitle } from "./shop_config";

// The app bars import this file itself, not the folder's index: the index reaches the product page,
// which is drawn in a page scaffold, whose app bar is one of them.

const shopSelector = deferredView(() => import("./ShopSelector").then((module) => module.ShopSelector));

/**
 * The app-bar title as the page and dashboard app bars choose it: the shop selector when the shop
 * configuration says so, otherwise the bar's usual title. Chosen on every build.
 */
export function AppBarTitleChoice({ title }: { readonly title: ReactNode }) {
  const config = useProvider(shopApiConfigProvider);
  if (!shopSelectorInTitle(config)) return title;
  // Until its code is there the title's place stays empty; the rest of the bar is drawn meanwhile.
  return (
    <Suspense fallback={null}>
      <shopSelector.View />
    </Suspense>
  );
}
