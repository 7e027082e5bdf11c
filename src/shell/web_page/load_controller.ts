import { ValueRecord } from "../../app_definition";
import { StateEmitter } from "../../platform/state";
import {
  createPullToRefreshController,
  type PullToRefreshController,
  type WebViewController,
} from "../../platform/web_view";

/** A load state without data: equal to every other state of its kind. */
abstract class LoadState extends ValueRecord {
  valueList(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitial extends LoadState {
  readonly kindName = "WebPageInitial";
}
export class WebPageLoading extends LoadState {
  readonly kindName = "WebPageLoading";
}
export class WebPageLoaded extends LoadState {
  readonly kindName = "WebPageLoaded";
}

export type WebPageLoadState = WebPageInitial | WebPageLoading | WebPageLoaded;

/**
 * What a page in a web view publishes of its load, and the handles its host needs: the view's
 * controller once the view exists, and the pull-to-refresh controller when the page has one. The
 * custom pages use the same shape with their own states.
 */
export abstract class PageLoadController<S extends ValueRecord> extends StateEmitter<S> {
  /** Set by the view's created callback. */
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController | undefined;

  protected constructor(initial: S, pullToRefresh: "reload" | "none") {
    super(initial);
    this.pullToRefresh =
      pullToRefresh === "reload"
        ? createPullToRefreshController({ onRefresh: () => this.webViewController?.reload() })
        : undefined;
  }

  protected abstract loadingState(): S;
  protected abstract loadedState(): S;

  /** 100 counts as loaded; any other value as loading. */
  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.loadingState());
  }

  /** Ends the pull-to-refresh indicator (without waiting for it), then publishes the loaded state. */
  markLoaded(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(this.loadedState());
  }
}

/** The load controller of a `WebPage`; its host makes one and provides it above the page. */
export class WebPageLoadController extends PageLoadController<WebPageLoadState> {
  /** With "reload", a pull on the page reloads it once the view exists. */
  constructor(pullToRefresh: "reload" | "none" = "none") {
    super(new WebPageInitial(), pullToRefresh);
  }

  protected loadingState(): WebPageLoadState {
    return new WebPageLoading();
  }

  protected loadedState(): WebPageLoadState {
    return new WebPageLoaded();
  }
}
