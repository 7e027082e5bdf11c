import type { NavigatorObserver, Route } from "../navigator";

export interface NavigationBreadcrumb {
  readonly type: "navigation";
  readonly category: "navigation";
  readonly data: { readonly state: "didPush" | "didPop"; readonly from?: string; readonly to?: string };
}

function named(key: "from" | "to", route: Route | undefined): { from?: string; to?: string } {
  return route?.name === undefined ? {} : { [key]: route.name };
}

/** Records where the user went: on a push from the route below to the new one, on a pop back down. */
export function breadcrumbObserver(add: (crumb: NavigationBreadcrumb) => void): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      add({
        type: "navigation",
        category: "navigation",
        data: { state: "didPush", ...named("from", previousRoute), ...named("to", route) },
      });
    },
    didPop(route, previousRoute) {
      add({
        type: "navigation",
        category: "navigation",
        data: { state: "didPop", ...named("from", route), ...named("to", previousRoute) },
      });
    },
  };
}
