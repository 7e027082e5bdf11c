import { ValueRecord } from "../../app_definition";
import { PageLoadController } from "../web_page/load_controller";

abstract class LoadState extends ValueRecord {
  valueList(): readonly unknown[] {
    return [];
  }
}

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

/** The load controller of a custom page: always with pull-to-refresh, which reloads the page. */
export class CustomPageLoadController extends PageLoadController<CustomPageLoadState> {
  constructor() {
    super(new CustomPageInitial(), "reload");
  }

  protected loadingState(): CustomPageLoadState {
    return new CustomPageLoading();
  }

  protected loadedState(): CustomPageLoadState {
    return new CustomPageLoaded();
  }
}
