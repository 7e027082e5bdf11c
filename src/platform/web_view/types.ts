import type { CSSProperties, ReactElement } from "react";

/** What the view asks before it follows a link or a form of a page of the app's own origin. */
export interface NavigationRequest {
  /**
   * The address as text: written as the page wrote it when that is an absolute address
   * (so its scheme keeps its capitals), otherwise resolved against the page.
   */
  readonly url: string;
  /** True when the address is an http(s) address of the app's own origin (a shipped file). */
  readonly isOwnOrigin: boolean;
}

export type NavigationDecision = "cancel" | "allow";

/** Answers at once: the click's default action is held back or not during the event. */
export type NavigationPolicy = (request: NavigationRequest) => NavigationDecision;

/** Called with the arguments the page's script passed. */
export type ScriptHandlerCallback = (...args: unknown[]) => void;

/** A failed load: an address that is not shipped, a page that never arrived, no network. */
export interface WebViewLoadError {
  readonly url: string;
  readonly description: string;
}

/**
 * Controls one view. Loads and history moves start at once; their outcome arrives through
 * the view's callbacks.
 */
export interface WebViewController {
  /** Loads a shipped file by its path below the public root ("assets/error_page.html"). */
  loadFile(path: string): void;
  /** Loads an absolute address. */
  loadUrl(url: string): void;
  /** Loads the current entry again. */
  reload(): void;
  /** The address of the current history entry, or null before anything was loaded. */
  getUrl(): string | null;
  /** Whether the view's own history has an entry that many steps away (negative: back). */
  canGoBy(steps: number): boolean;
  /** Moves that many steps through the view's own history; does nothing when it cannot. */
  goBy(steps: number): void;
  /** Registers a named handler that the page's scripts can call; a later one replaces it. */
  addScriptHandler(name: string, callback: ScriptHandlerCallback): void;
  removeScriptHandler(name: string): void;
}

export type PullToRefreshListener = () => void;

/** The pull-down gesture on the page: starts a refresh and shows an indicator until it ends. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  isRefreshing(): boolean;
  /** Called by the view when the user pulls far enough; runs the refresh action. */
  beginRefreshing(): void;
  /** Hides the refreshing indicator. */
  endRefreshing(): void;
  subscribe(listener: PullToRefreshListener): () => void;
}

export interface WebViewProps {
  /** A shipped file to load first. */
  readonly initialFile?: string | undefined;
  /** An address to load first when there is no initial file. */
  readonly initialUrl?: string | undefined;
  /** Asked for every link and form of a page of the own origin; without one, every link is followed. */
  readonly navigationPolicy?: NavigationPolicy | undefined;
  readonly pullToRefresh?: PullToRefreshController | undefined;
  /** The frame's accessible name. */
  readonly title?: string | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
  /** Once, with the view's controller, before the first load starts. */
  readonly onCreated?: ((controller: WebViewController) => void) | undefined;
  /** 0 when a load starts, 100 when it has finished. */
  readonly onProgress?: ((progress: number) => void) | undefined;
  readonly onLoadStop?: ((url: string) => void) | undefined;
  readonly onLoadError?: ((error: WebViewLoadError) => void) | undefined;
}

/** The web view as the app sees it; the browser's and a test's are both of this shape. */
export interface WebViewPlatform {
  /** The element of one view; its type stays the same from call to call. */
  renderWebView(props: WebViewProps): ReactElement;
  /** Fetches the view's code ahead of its first draw, where it is fetched on demand. */
  preload?(): Promise<void>;
  /**
   * A view whose first file is this shipped file is about to be drawn (its page has been pushed): its
   * frame may start loading it now, while the page is still being rendered. Nothing else changes: the
   * view still loads the file, its policy and callbacks as ever.
   */
  startLoadAhead?(file: string): void;
}

/** A page's call of a named handler, posted to the app's window. */
export interface ScriptCallMessage {
  readonly type: "webViewScriptCall";
  readonly handlerName: string;
  readonly args: readonly unknown[];
}
