/*
 * Translates the document's visibility changes into lifecycle states for a listener, which hears
 * nothing until the first change after it subscribes, whatever the visibility then.
 */
import type { AppLifecycle, LifecycleState } from "./types";

export function createBrowserLifecycle(doc: Document = document): AppLifecycle {
  return {
    subscribe(listener) {
      const onChange = () => {
        const state: LifecycleState = doc.visibilityState === "hidden" ? "paused" : "resumed";
        listener(state);
      };
      doc.addEventListener("visibilitychange", onChange);
      return () => doc.removeEventListener("visibilitychange", onChange);
    },
  } satisfies AppLifecycle;
}
