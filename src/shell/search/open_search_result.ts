import type { NavigatorHandle } from "../../platform/navigator";
import { navigationService } from "../navigation";
import type { SearchResult } from "./search_state";

/**
 * The tap on a hit: its screen opens through the navigation service, so the handlers are asked (an
 * interstitial may come first) and "v3-navigation" is logged. The search stays as it is on the page
 * left behind.
 */
export function openSearchResult(result: SearchResult, navigator: NavigatorHandle): void {
  void navigationService.navigateToScreen(result.screen, navigator);
}
