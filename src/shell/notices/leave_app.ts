import { useSyncExternalStore } from "react";

let left = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Leaves the app. A browser closes only windows that a script opened, so when the window stays the app
 * puts an empty screen in place of everything, offering nothing until the page is reloaded.
 */
export async function leaveApp(win: Pick<Window, "close"> = window): Promise<void> {
  try {
    win.close();
  } catch {
    // Some embedders throw instead of ignoring the request; the empty screen follows either way.
  }
  if (left) return;
  left = true;
  for (const listener of [...listeners]) listener();
}

/** Whether the app has been left in this run. */
export function hasLeftApp(): boolean {
  return left;
}

export function useHasLeftApp(): boolean {
  return useSyncExternalStore(subscribe, hasLeftApp, hasLeftApp);
}

/** Tests only: back to a running app. */
export function resetLeftAppForTests(): void {
  left = false;
  for (const listener of [...listeners]) listener();
}
