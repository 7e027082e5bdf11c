/** Runs a task when the browser is idle, or after `timeoutMs` at the latest. */
export type IdleScheduler = (task: () => void) => void;

export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 200));
}

/**
 * Runs a task in idle time once the page has loaded (its pictures included): work that can wait
 * must not run in the gaps of start-up, nor hold back the frame that shows the first screen.
 */
export function whenLoadedAndIdle(task: () => void): void {
  if (typeof document === "undefined" || document.readyState === "complete") {
    whenIdle(task);
    return;
  }
  addEventListener("load", () => whenIdle(task), { once: true });
}
