import type { WebViewController } from "../../platform/web_view";
import { CUSTOM_PAGE_ERROR_MARKER } from "./constants";

/**
 * The back key on a custom page: one step back through the view's own history, two from the error
 * page (past the entry of the page that failed). Answers true when there is no such entry, or no view
 * yet, and the page may be left.
 */
export async function handleCustomPageBack(view: WebViewController | undefined): Promise<boolean> {
  if (view === undefined) return true;
  const address = String(view.getUrl());
  const steps = address.includes(CUSTOM_PAGE_ERROR_MARKER) ? -2 : -1;
  if (!view.canGoBy(steps)) return true;
  view.goBy(steps);
  return false;
}
