import { ProductPageDefinition } from "../../app_definition";
import type { NavigatorHandle } from "../../platform/navigator";
import type { ShopSearch } from "../app_scope";
import type { NavigationService } from "../navigation";
import type { SearchResult } from "./search_state";

/**
 * The tap on a hit. A screen of the app opens through the navigation service, so the handlers are
 * asked (an interstitial may come first) and "v3-navigation" is logged. A shop product opens on a
 * product page record made for it, pushed straight on the navigator. Either way the search stays as
 * it is on the page left behind.
 */
export function openSearchResult(
  result: SearchResult,
  navigator: NavigatorHandle,
  navigation: NavigationService,
  shop: ShopSearch,
): void {
  const screen = result.screen;
  if (screen instanceof ProductPageDefinition) {
    shop.openProduct(navigator, ProductPageDefinition.forProduct(screen.title, screen.product));
    return;
  }
  void navigation.navigateToScreen(screen, navigator);
}
