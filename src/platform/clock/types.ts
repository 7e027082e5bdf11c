/** A one-shot timer that can be cancelled; cancelling twice, or after it fired, does nothing. */
export interface TimerHandle {
  cancel(): void;
}

/**
 * Wall-clock time and one-shot timers. Services take it as an argument so that a test can move time
 * itself; the browser implementation reads `Date.now()` and uses `setTimeout`.
 */
export interface Clock {
  /** Milliseconds since the Unix epoch, an integer. */
  nowMs(): number;
  /** Runs `callback` once after `delayMs`, unless cancelled first. */
  startTimer(delayMs: number, callback: () => void): TimerHandle;
}
