import { type ComponentType, createElement, use } from "react";

/** A view whose code is fetched when first drawn, or earlier by `preload`. */
export interface DeferredView<P extends object> {
  readonly View: ComponentType<P>;
  /** Fetches the code now; after a failed fetch, the next call tries again. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A view from a module fetched on demand. Once fetched, it draws at once (no Suspense fallback, not
 * even for a frame); before that its first draw suspends until the code is there, and a failed fetch
 * throws to the nearest error boundary. A draw never fetches again after a failure: React draws again
 * as soon as the fetch has failed, and a fresh fetch there would suspend, fail and draw in a loop.
 */
export function deferredView<P extends object>(load: () => Promise<ComponentType<P>>): DeferredView<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const fetchCode = (): Promise<ComponentType<P>> => {
    failed = false;
    const next = load().then(
      (component) => {
        // Marked the way React marks a promise it has seen settle: `use` then reads the view at
        // once in every later draw, the draw that was waiting for it included.
        Object.assign(next, { status: "fulfilled", value: component });
        return component;
      },
      (error: unknown) => {
        // Marked as settled too, so that the draw waiting for it throws at once.
        Object.assign(next, { status: "rejected", reason: error });
        failed = true;
        throw error;
      },
    );
    pending = next;
    return next;
  };
  const preload = (): Promise<ComponentType<P>> => (pending === undefined || failed ? fetchCode() : pending);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per view, at module level, never in a render
  function View(props: P) {
    return createElement(use(pending ?? fetchCode()), props);
  }
  return { View, preload };
}
