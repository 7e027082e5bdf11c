import { afterFramePresented } from "./after_next_frame";
/** Runs a task when the browser is idle, or after `timeoutMs` at the latest. */
export type IdleScheduler = (task: () => void) => void;

export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(timeoutMs, 200));
}

/**
 * Runs the tasks one after another, each in an idle moment of its own: several that each take a
 * while (a chunk's import, its preload links) add up to one long task when run together.
 */
export function eachWhenIdle(tasks: readonly (() => void)[], timeoutMs?: number): void {
  const [first, ...rest] = tasks;
  if (first === undefined) return;
  whenIdle(() => {
    first();
    eachWhenIdle(rest, timeoutMs);
  }, timeoutMs);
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

/**
 * How long after the page's load the work waiting for the first screen starts anyway: an app whose
 * root view never draws must still get its error reporting and offline files.
 */
export const FIRST_SCREEN_FALLBACK_MS = 10_000;

// Once per process: the app draws its first screen once.
let firstScreenShown = false;
let firstScreenPainted = false;
const waitingForFirstScreen: (() => void)[] = [];

/**
 * The app has drawn the first screen a user acts on: the entrance once the first-launch notices are
 * answered, or the notice drawn over it while one is due. Later calls do nothing. What waits for it
 * starts once that screen has been painted: work fetched before the paint competes with what it draws.
 */
export function firstScreenDrawn(): void {
  if (firstScreenShown) return;
  firstScreenShown = true;
  // Presented, not only drawn: what a paint timing reports as the first screen's paint must not find
  // this work already begun.
  afterFramePresented(() => {
    firstScreenPainted = true;
    for (const task of waitingForFirstScreen.splice(0)) task();
  });
}

/**
 * Runs a task in idle time once the page has loaded and the app has painted its first screen: the
 * load event comes before the root view exists (the ads start in between), and code fetched or run
 * in that gap, or while a first-launch notice is still on its way, delays what the user waits for.
 * `timeoutMs` bounds the wait for the idle moment after the paint.
 */
export function whenFirstScreenIdle(
  task: () => void,
  { fallbackMs = FIRST_SCREEN_FALLBACK_MS, timeoutMs }: { fallbackMs?: number; timeoutMs?: number } = {},
): void {
  whenLoadedAndIdle(() => {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      whenIdle(task, timeoutMs);
    };
    const fallback = setTimeout(once, fallbackMs);
    if (firstScreenPainted) once();
    else waitingForFirstScreen.push(once);
  });
}

/** Forgets the first screen, for tests that start the app more than once in one process. */
export function resetFirstScreenForTests(): void {
  firstScreenShown = false;
  firstScreenPainted = false;
  waitingForFirstScreen.length = 0;
}
