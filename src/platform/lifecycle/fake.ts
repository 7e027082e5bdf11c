/*
 * Lets a caller drive lifecycle listeners by hand, synchronously.
 */
import type { AppLifecycle, LifecycleState } from "./types";

export interface FakeLifecycle extends AppLifecycle {
  emit(state: LifecycleState): void;
}

export function createFakeLifecycle(): FakeLifecycle {
  const listeners = new Set<(state: LifecycleState) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(state) {
      // The copy fixes who hears this state, even if a listener subscribes or unsubscribes
      // another.
      for (const listener of [...listeners]) listener(state);
    },
  };
}
