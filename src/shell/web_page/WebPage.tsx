import { useState } from "react";
import { WebView, type WebViewController, type WebViewLoadError } from "../../platform/web_view";
import { useWebPageLoadController } from "./load_controller_context";
import "./web_page.css";

/** Shown in place of a page that fails to load. */
export const ERROR_PAGE = "assets/error_page.html";

/** A handler that the page's scripts can call by name, with their arguments. */
export interface ScriptHandler {
  readonly handlerName: string;
  readonly callback: (...args: unknown[]) => void;
}

export interface WebPageProps {
  /** The address loaded when the view is created. */
  readonly pageUrl: string;
  readonly scriptHandlers?: readonly ScriptHandler[] | undefined;
  /**
   * Asks the view to clear its cache before it loads. A browser frame has no cache of its own to
   * clear, so the flag changes nothing here; it is kept for the hosts that set it.
   */
  readonly clearCache?: boolean;
  /** The frame's accessible name. */
  readonly title?: string;
}

/**
 * One web address in the embedded web view, with a progress indicator until the load reports 100,
 * the app's error page in place of a page that fails, and the named script handlers. Needs a
 * `WebPageLoadController` provided above it.
 */
export function WebPage({ pageUrl, scriptHandlers, title }: WebPageProps) {
  const controller = useWebPageLoadController();
  const [loadProgress, setLoadProgress] = useState(0);

  const onCreated = (view: WebViewController) => {
    controller.webViewController = view;
    if (scriptHandlers === undefined) return;
    for (const handler of [...scriptHandlers]) view.addScriptHandler(handler.handlerName, handler.callback);
  };
  const onProgress = (progress: number) => {
    setLoadProgress(progress);
    controller.reportProgress(progress);
  };
  const onLoadError = (error: WebViewLoadError) => {
    showErrorPage(controller.webViewController, error, ERROR_PAGE);
    controller.markLoaded();
  };

  return (
    <div className="web-page">
      <WebView
        initialUrl={pageUrl}
        title={title}
        pullToRefresh={controller.pullToRefresh}
        onCreated={onCreated}
        onProgress={onProgress}
        onLoadStop={() => controller.markLoaded()}
        onLoadError={onLoadError}
      />
      {loadProgress === 100 ? null : <ProgressIndicator />}
    </div>
  );
}

/** The app's standard indeterminate progress indicator, centred over what it waits for. */
export function ProgressIndicator() {
  return (
    <div className="web-page-progress">
      <div className="web-page-progress-spinner" role="progressbar" aria-label="Loading" />
    </div>
  );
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

function isAddressOf(url: string, assetPath: string): boolean {
  try {
    return new URL(url).pathname.endsWith(`/${assetPath}`);
  } catch {
    return false;
  }
}
