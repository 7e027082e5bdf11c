export {
  type BrowserWebViewOptions,
  createBrowserWebViewPlatform,
  DEFAULT_LOAD_TIMEOUT_MS,
} from "./browser_web_view";
export {
  createFakeWebViewPlatform,
  type FakeWebView,
  FakeWebViewController,
  type FakeWebViewPlatform,
} from "./fake";
export { WebViewHistory } from "./history";
export { navigationRequest } from "./navigation_request";
export { WebView, webViewPlatformProvider } from "./provider";
export { createPullToRefreshController, type PullToRefreshOptions } from "./pull_to_refresh";
export { parseScriptCallMessage, SCRIPT_CALL_MESSAGE_TYPE, scriptCallMessage } from "./script_bridge";
export type {
  NavigationDecision,
  NavigationPolicy,
  NavigationRequest,
  PullToRefreshController,
  ScriptCallMessage,
  ScriptHandlerCallback,
  WebViewController,
  WebViewLoadError,
  WebViewPlatform,
  WebViewProps,
} from "./types";
