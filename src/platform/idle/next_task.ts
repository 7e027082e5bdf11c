// Kept apart from idle.ts: the small entry imports it before anything else of the app runs.

/**
 * Resolves in a later task: a start-up step that awaits it lets the browser paint and handle input
 * before the next step runs, so that the steps never add up to one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
