import type { RouteEntryLookup, ScreenDefinition } from "../../app_definition";
import type { NavigatorObserver, Route } from "../../platform/navigator";
import type { Continuation } from "../navigation";

export interface DispatchesNavigation {
  dispatchNavigation(target: ScreenDefinition, continuation: Continuation): Promise<void>;
}

/**
 * Leaving a page by a pop is offered to the navigation handlers like a navigation to the page left.
 * The observer remembers the last named route it saw pushed or popped, so leaving an unnamed page (a
 * sub-page, the privacy policy) offers the named page it was opened from.
 */
export class PageActionObserver implements NavigatorObserver {
  currentRouteName: string | undefined;

  /** `routeEntry` names the screen a route shows; it is asked only when a page is left. */
  constructor(
    private readonly service: DispatchesNavigation,
    private readonly routeEntry: RouteEntryLookup,
  ) {}

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const screen =
      this.currentRouteName === undefined ? undefined : this.routeEntry(this.currentRouteName)?.screen;
    // Only a full-screen page counts; a dialog that closes is no navigation.
    if (previousRoute !== undefined && screen !== undefined && route.kind === "page") {
      void this.service.dispatchNavigation(screen, () => {});
    }
  }
}
