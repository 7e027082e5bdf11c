import type { ProductPageDefinition } from "../../app_definition";
import { developerLog, errorText } from "../../platform/diagnostics";
import type { NavigatorHandle } from "../../platform/navigator";
import type { ProviderReader } from "../../platform/state";
import type { SearchSource } from "../search";

// What the other screens reach of the shop. Its code (the selector, the product page, the
// providers of the shop service) comes only when a shop configuration or a shop search needs it,
// which this app never does: none of it is part of the first screen.

/**
 * The shop search's source as a search reads it, read when a search runs: a read that fails gives a
 * search that fails with that error, so the search shows its failure instead of breaking the box.
 */
export function shopSearchSource(scope: ProviderReader): SearchSource {
  return Object.freeze({
    search: (query: string) =>
      import("./shop_providers").then((module) => module.shopSearchSource(scope).search(query)),
  });
}

/**
 * A shop search hit opens straight on the navigator, not through the navigation service: the product
 * page's route is made at run time and is not in the route table.
 */
export function openProductPage(navigator: NavigatorHandle, definition: ProductPageDefinition): void {
  import("./ProductPage")
    .then((module) => module.openProductPage(navigator, definition))
    .catch((error: unknown) => developerLog(`The product page could not be opened: ${errorText(error)}`));
}
