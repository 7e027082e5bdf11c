import { provider, useProvider } from "../state";
import { createBrowserWebViewPlatform } from "./browser_web_view";
import type { WebViewPlatform, WebViewProps } from "./types";

/** The browser's web view, made once for the app. */
export const browserWebViewPlatform: WebViewPlatform = createBrowserWebViewPlatform();

/** Which web view the app draws; a test overrides it with the fake. */
export const webViewPlatformProvider = provider<WebViewPlatform>(
  "webViewPlatform",
  () => browserWebViewPlatform,
);

/** The embedded web view of the nearest provider scope. */
export function WebView(props: WebViewProps) {
  return useProvider(webViewPlatformProvider).renderWebView(props);
}
