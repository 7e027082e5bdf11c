/*
 * Tells the time from the system clock and runs one-shot timers that can be cancelled.
 */
import type { Clock } from "./types";

export function createBrowserClock(): Clock {
  return {
    nowMs: () => Date.now(),
    startTimer(delayMs, callback) {
      const id = setTimeout(callback, delayMs);
      // Cancelling after the callback has run does nothing.
      return { cancel: () => clearTimeout(id) };
    },
  } satisfies Clock;
}
