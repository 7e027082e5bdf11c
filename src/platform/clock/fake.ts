import type { Clock, TimerHandle } from "./types";

/** A clock for tests: time moves only through `advance`, which fires the timers that come due in order. */
export interface FakeClock extends Clock {
  advance(ms: number): void;
  /** The number of timers started and neither fired nor cancelled. */
  pendingTimers(): number;
}

interface PendingTimer {
  readonly dueMs: number;
  readonly order: number;
  readonly callback: () => void;
}

export function createFakeClock(startMs = 1_700_000_000_000): FakeClock {
  let now = startMs;
  let order = 0;
  const pending = new Set<PendingTimer>();
  return {
    nowMs: () => now,
    startTimer(delayMs, callback): TimerHandle {
      const timer: PendingTimer = { dueMs: now + Math.max(0, delayMs), order: order++, callback };
      pending.add(timer);
      return { cancel: () => pending.delete(timer) };
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let next: PendingTimer | undefined;
        for (const timer of pending) {
          if (timer.dueMs > end) continue;
          if (!next || timer.dueMs < next.dueMs || (timer.dueMs === next.dueMs && timer.order < next.order)) {
            next = timer;
          }
        }
        if (!next) break;
        pending.delete(next);
        now = next.dueMs;
        next.callback();
      }
      now = end;
    },
    pendingTimers: () => pending.size,
  };
}
