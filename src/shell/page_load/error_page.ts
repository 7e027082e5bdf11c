import type { WebViewController, WebViewLoadError } from "../../platform/web_view";

/** Shown in place of a web page that fails to load. */
export const ERROR_PAGE = "assets/error_page.html";

/** True when the address is that of the shipped file at `assetPath`, wherever the app is served. */
export function isAddressOf(url: string | null, assetPath: string): boolean {
  if (url === null) return false;
  try {
    return new URL(url).pathname.endsWith(`/${assetPath}`);
  } catch {
    return false;
  }
}

/**
 * Loads the error page in place of a failed page. A failure of the error page itself is left as it
 * is: loading it again would only fail again, for ever.
 */
export function showErrorPage(
  view: WebViewController | undefined,
  error: WebViewLoadError,
  errorPage: string,
): void {
  if (view === undefined || isAddressOf(error.url, errorPage)) return;
  view.loadFile(errorPage);
}
