import { useState } from "react";
import { WebView, type WebViewController } from "../../platform/web_view";
import { useWebPageLoadController } from "./load_controller_context";
import "./web_page.css";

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

  return (
    <div className="web-page">
      <WebView
        initialUrl={pageUrl}
        title={title}
        pullToRefresh={controller.pullToRefresh}
        onCreated={onCreated}
        onProgress={onProgress}
        onLoadStop={() => controller.markLoaded()}
        onLoadError={(error) => controller.loadFailed(error)}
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
