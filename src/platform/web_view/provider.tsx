import { provider, useProvider } from "../state";
import type { WebViewPlatform, WebViewProps } from "./types";

/** Which web view the app draws: the composition root provides it, a test hands in the fake. */
export const webViewPlatformProvider = provider<WebViewPlatform>("webViewPlatform", () => {
  throw new Error("The web view platform is read outside the app's scope");
});

/** The embedded web view of the nearest provider scope. */
export function WebView(props: WebViewProps) {
  return useProvider(webViewPlatformProvider).renderWebView(props);
}
