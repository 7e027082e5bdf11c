import type { AnyRouteEntry, ScreenDefinition } from "../../app_definition";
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
  readonly screensByRoute: ReadonlyMap<string, ScreenDefinition>;
  currentRouteName: string | undefined;

  constructor(
    private readonly service: DispatchesNavigation,
    routeEntries: readonly AnyRouteEntry[],
  ) {
    const screens = new Map<string, ScreenDefinition>();
    for (const entry of routeEntries) screens.set(entry.screen.route, entry.screen);
    this.screensByRoute = screens;
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const screen =
      this.currentRouteName === undefined ? undefined : this.screensByRoute.get(this.currentRouteName);
    // Only a full-screen page counts; a dialog that closes is no navigation.
    if (previousRoute !== undefined && screen !== undefined && route.kind === "page") {
      void this.service.dispatchNavigation(screen, () => {});
    }
  }
}
