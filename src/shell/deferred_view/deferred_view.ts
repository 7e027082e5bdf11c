import { type ComponentType, createElement, use } from "react";

/** A view whose code is fetched when first drawn, or earlier by `preload`. */
export interface DeferredView<P extends object> {
  readonly View: ComponentType<P>;
  /** Fetches the code now; a failed fetch is tried again by the next call or draw. */
  preload(): Promise<ComponentType<P>>;
  /** Whether the code is there, so that the view draws without suspending. */
  isLoaded(): boolean;
}

/**
 * A view from a module fetched on demand. Once fetched, it draws at once (no Suspense fallback, not
 * even for a frame); before that its first draw suspends until the code is there, and a failed fetch
 * throws to the nearest error boundary.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded = false;
  const preload = (): Promise<ComponentType<P>> => {
    if (pending !== undefined) return pending;
    const next = load().then(
      (component) => {
        // Marked the way React marks a promise it has seen settle: `use` then reads the view at
        // once in every later draw, the draw that was waiting for it included.
        Object.assign(next, { status: "fulfilled", value: component });
        loaded = true;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    pending = next;
    return next;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level, never in a render
  function View(props: P) {
    return createElement(use(preload()), props);
  }
  return { View, preload, isLoaded: () => loaded };
}
