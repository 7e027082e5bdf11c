/** Runs a task when the browser is idle, or after `timeoutMs` at the latest. */
export type IdleScheduler = (task: () => void) => void;

export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 200));
}
