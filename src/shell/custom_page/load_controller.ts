/*
 * Gives the shared page load controller the states of a custom page: it starts from the initial
 * one and overrides the methods that create the other two.
 */
import { LoadState, PageLoadController } from "../web_page/load_controller";
import { CUSTOM_PAGE_ERROR_PAGE } from "./constants";

/**
 * The literal kindName keeps these otherwise identical classes distinct to TypeScript, so the
 * union can be narrowed by it.
 */
export class CustomPageInitial extends LoadState {
  readonly kindName = "CustomPageInitial";
}
export class CustomPageLoading extends LoadState {
  readonly kindName = "CustomPageLoading";
}
export class CustomPageLoaded extends LoadState {
  readonly kindName = "CustomPageLoaded";
}

export type CustomPageLoadState = CustomPageInitial | CustomPageLoading | CustomPageLoaded;

/** The load controller of a custom page: always with pull-to-refresh, and the custom-page error page. */
export class CustomPageLoadController extends PageLoadController<CustomPageLoadState> {
  constructor() {
    super(new CustomPageInitial(), "reload", CUSTOM_PAGE_ERROR_PAGE);
  }

  protected loadingState(): CustomPageLoadState {
    return new CustomPageLoading();
  }

  protected loadedState(): CustomPageLoadState {
    return new CustomPageLoaded();
  }
}
