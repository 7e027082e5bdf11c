import type { ReactNode } from "react";

/** Page routes fill the screen; dialog routes draw over the routes below them behind a barrier. */
export type RouteKind = "page" | "dialog";

/** A route on the stack, as observers and guards see it. */
export interface Route {
  /** Unique for the life of the navigator. */
  readonly id: number;
  /** The name it was pushed under; routes pushed directly and dialogs have none. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

/** Builds the content of a route; called on every render of the route while it is on top. */
export type RouteBuilder = () => ReactNode;

/** The named routes: route name to page builder. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** Told after each change of the stack, in the order the observers were given. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** A route taken out of the stack other than by a pop of the top route. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

/**
 * Asked before the back key (browser back, Android back gesture, Escape on a dialog) pops a route:
 * answers true to let it pop, false when it has dealt with the key itself.
 */
export type BackGuard = () => boolean | Promise<boolean>;

export interface DialogOptions {
  /** A tap on the barrier acts as the back key. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  readonly label?: string;
  /**
   * Distances of the dialog from the navigator's edges, in px. With them the dialog fills exactly
   * that area; without them it takes its content's size, centred, at least 40 px from the sides
   * and 24 px from the top and bottom.
   */
  readonly insetPadding?: DialogInsets;
}

export interface DialogInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A state that belongs to a route and that the back key undoes first (an open drawer). */
export interface LocalHistoryEntry {
  /** Takes the entry away and runs its `onRemove`; does nothing the second time. */
  remove(): void;
}

/** What screens, services and dialogs use to navigate. */
export interface NavigatorHandle {
  /** The routes from bottom to top. */
  readonly routes: readonly Route[];
  /** Pushes a named route of the table; throws when the table has no such name. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes an unnamed page route. */
  push<T = unknown>(builder: RouteBuilder): Promise<T | undefined>;
  /** Opens a dialog route over the current top. */
  showDialog<T = unknown>(builder: RouteBuilder, options?: DialogOptions): Promise<T | undefined>;
  /**
   * Pops the top: first the top route's latest local history entry, else the route itself with
   * `result`. The first route is never popped; answers whether anything was popped.
   */
  pop(result?: unknown): boolean;
  /** Takes a route out wherever it is in the stack (not the first route); answers whether it was there. */
  removeRoute(route: Route, result?: unknown): boolean;
  /** Whether a pop would take anything away. */
  canPop(): boolean;
  /** The back key: asks the guards in order, then pops when all of them let it. */
  maybePop(): Promise<boolean>;
  /** A guard for the whole navigator (overlays outside any route); answers the function that removes it. */
  addBackGuard(guard: BackGuard): () => void;
  /** A guard of one route, asked only while that route is on top. */
  addRouteBackGuard(route: Route, guard: BackGuard): () => void;
  addLocalHistoryEntry(route: Route, onRemove: () => void): LocalHistoryEntry;
}

/**
 * Keeps the browser's session history in step with the stack: one history entry per route above the
 * first and per local history entry. The back button and the Android back gesture arrive as `onBack`.
 */
export interface HistoryBinding {
  attach(onBack: (steps: number) => void): void;
  /** Brings the history to `depth` entries above the app's first entry. */
  setDepth(depth: number): void;
  detach(): void;
}
