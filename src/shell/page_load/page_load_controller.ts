import { ValueRecord } from "../../app_definition";
import { StateEmitter } from "../../platform/state";
import {
  createPullToRefreshController,
  type PullToRefreshController,
  type WebViewController,
  type WebViewLoadError,
} from "../../platform/web_view";
import { isAddressOf, showErrorPage } from "./error_page";

/** A load state without data: equal to every other state of its kind. */
abstract class LoadState extends ValueRecord {
  valueList(): readonly unknown[] {
    return [];
  }
}

export class PageLoadInitial extends LoadState {
  readonly kindName = "PageLoadInitial";
}
export class PageLoadLoading extends LoadState {
  readonly kindName = "PageLoadLoading";
}
export class PageLoadLoaded extends LoadState {
  readonly kindName = "PageLoadLoaded";
}

export type PageLoadState = PageLoadInitial | PageLoadLoading | PageLoadLoaded;

/**
 * What a page in a web view publishes of its load, and the handles its host needs: the view's
 * controller once the view exists, and the pull-to-refresh controller when the page has one. A
 * custom page and a `WebPage` differ only in their error page and whether a pull reloads.
 */
export class PageLoadController extends StateEmitter<PageLoadState> {
  /** Set by the view's created callback. */
  webViewController: WebViewController | undefined;
  readonly pullToRefresh: PullToRefreshController | undefined;

  /** `errorPage`: the shipped file shown in place of a page that fails to load. */
  constructor(
    pullToRefresh: "reload" | "none",
    readonly errorPage: string,
  ) {
    super(new PageLoadInitial());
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

  /** 100 counts as loaded; any other value as loading. */
  reportProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new PageLoadLoading());
  }

  /** Ends the pull-to-refresh indicator (without waiting for it), then publishes the loaded state. */
  markLoaded(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(new PageLoadLoaded());
  }

  /** The view's load error: the error page takes the failed page's place, and the load counts as over. */
  loadFailed(error: WebViewLoadError): void {
    showErrorPage(this.webViewController, error, this.errorPage);
    this.markLoaded();
  }
}
