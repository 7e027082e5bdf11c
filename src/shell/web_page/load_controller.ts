import { ValueRecord } from "../../app_definition";
import { StateEmitter } from "../../platform/state";
import {
  createPullToRefreshController,
  type PullToRefreshController,
  type WebViewController,
  type WebViewLoadError,
} from "../../platform/web_view";
import { ERROR_PAGE, isAddressOf, showErrorPage } from "./error_page";

/** A load state without data: equal to every other state of its kind. */
export abstract class LoadState extends ValueRecord {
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
 * custom pages use the same shape with their own states and error page.
 */
export abstract class PageLoadController<S extends ValueRecord> extends StateEmitter<S> {
  /** Set by the view's created callback. */
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController | undefined;

  /** `errorPage`: the shipped file shown in place of a page that fails to load. */
  protected constructor(
    initial: S,
    pullToRefresh: "reload" | "none",
    readonly errorPage: string,
  ) {
    super(initial);
    this.pullToRefresh =
      pullToRefresh === "reload"
        ? createPullToRefreshController({ onRefresh: () => this.refresh() })
        : undefined;
  }

  /**
   * Reloads the current page. On the error page it loads the page that failed once more instead,
   * as the error page invites: reloading the error page itself would never bring the page back.
   */
  private refresh(): void {
    const view = this.webViewController;
    if (view === undefined) return;
    if (isAddressOf(view.getUrl(), this.errorPage) && view.canGoBy(-1)) view.goBy(-1);
    else view.reload();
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

  /** The view's load error: the error page takes the failed page's place, and the load counts as over. */
  loadFailed(error: WebViewLoadError): void {
    showErrorPage(this.webViewController, error, this.errorPage);
    this.markLoaded();
  }
}

/** The load controller of a `WebPage`; its host makes one and provides it above the page. */
export class WebPageLoadController extends PageLoadController<WebPageLoadState> {
  /** With "reload", a pull on the page reloads it once the view exists. */
  constructor(pullToRefresh: "reload" | "none" = "none") {
    super(new WebPageInitial(), pullToRefresh, ERROR_PAGE);
  }

  protected loadingState(): WebPageLoadState {
    return new WebPageLoading();
  }

  protected loadedState(): WebPageLoadState {
    return new WebPageLoaded();
  }
}
