import type { AppConfig } from "../../app_definition";
import type { NavigatorObserver } from "../../platform/navigator";
import type { WebViewPlatform } from "../../platform/web_view";
import { entryShownFor } from "../page_factories";

/**
 * A pushed custom page's file starts loading at the push, in the web view's frame made ahead: the
 * page is drawn a render and a commit later, and the frame's navigation runs meanwhile instead of
 * after them. The view still loads its file as ever; it only finds it on the way.
 */
export function pageLoadAheadObserver(
  config: Pick<AppConfig, "routeEntry" | "routeReady">,
  webView: WebViewPlatform,
): NavigatorObserver {
  return {
    didPush(route) {
      if (route.name === undefined || route.kind !== "page" || webView.startLoadAhead === undefined) return;
      // A route whose records are still on their way is drawn once they are there.
      if (config.routeReady(route.name) !== undefined) return;
      const entry = config.routeEntry(route.name);
      if (entry === undefined) return;
      const shown = entryShownFor(entry, config.routeEntry);
      if (shown.kind === "page") webView.startLoadAhead(shown.screen.assetPath);
    },
  };
}
