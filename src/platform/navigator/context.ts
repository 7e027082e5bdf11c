import { createContext, useContext, useEffect, useRef } from "react";
import type { StackNavigator } from "./stack_navigator";
import type { BackGuard, NavigatorHandle, Route } from "./types";

export const NavigatorContext = createContext<StackNavigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** A handle on the app's navigator that code outside the navigator (the notices gate) opens dialogs through. */
export interface NavigatorKey {
  current: NavigatorHandle | undefined;
}

export function createNavigatorKey(): NavigatorKey {
  return { current: undefined };
}

/** The navigator of the component's route. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator is used outside a Navigator");
  return navigator;
}

/** The route the component is drawn in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute is used outside a route");
  return route;
}

/** Asks `guard` before the back key pops this component's route; the latest guard function is used. */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!enabled) return;
    return navigator.addRouteBackGuard(route, () => latest.current());
  }, [navigator, route, enabled]);
}
