import type { NavigatorObserver } from "../../platform/navigator";
import type { PlayerStatusController } from "./player_status";

/** Sets the allowed orientations by the name of the route that is on top after each push and pop. */
export function orientationObserver(controller: PlayerStatusController): NavigatorObserver {
  return {
    didPush(route) {
      controller.applyOrientationForRoute(route.name);
    },
    didPop(_route, previousRoute) {
      controller.applyOrientationForRoute(previousRoute?.name);
    },
  };
}
