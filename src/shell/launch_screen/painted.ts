import { afterNextFrame } from "../../platform/idle";
import { DEFERRED_STYLE_ATTRIBUTE, LAUNCH_SCREEN_ID, LAUNCH_SCREEN_PICTURE_ID } from "./launch_screen_id";

/** How long the app's start waits for the launch screen's picture before it goes on without it. */
export const PICTURE_WAIT_MS = 1000;

export interface PaintScheduler {
  readonly requestAnimationFrame: (callback: () => void) => unknown;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  /**
   * Resolves once the picture the preload asks for has arrived (the browser paints a loaded picture
   * in its next frame); rejects when it cannot be had.
   */
  readonly pictureArrival: (preload: HTMLLinkElement) => Promise<void>;
}

const browserScheduler = (): PaintScheduler => ({
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  // Read from the preload itself: its timing entry once it has arrived, else its load event. An
  // image of the entry's own cost about 2 ms at 4x, before the launch screen's first frame.
  pictureArrival: (preload) => {
    const arrived = performance
      .getEntriesByName(preload.href, "resource")
      .some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0);
    if (arrived) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      preload.addEventListener("load", () => resolve(), { once: true });
      preload.addEventListener("error", () => reject(new Error(`The picture ${preload.href} did not load`)), {
        once: true,
      });
    });
  },
});

/**
 * Applies the app's stylesheets, which the page fetches as preloads without applying them (the
 * launch screen carries its own rules), and resolves once each has arrived or failed.
 */
function appStylesApplied(doc: Document): Promise<unknown> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(`link[${DEFERRED_STYLE_ATTRIBUTE}]`)];
  return Promise.all(
    links.map((link) => {
      const loaded = new Promise<void>((resolve) => {
        link.addEventListener("load", () => resolve(), { once: true });
        link.addEventListener("error", () => resolve(), { once: true });
      });
      link.rel = "stylesheet";
      return loaded;
    }),
  );
}

/**
 * Resolves once the launch screen has been painted with its picture: the picture has arrived (or
 * `PICTURE_WAIT_MS` has passed, or it failed) and a frame has been drawn since; then the app's
 * stylesheets are applied and have arrived. The app's scripts then take the main thread, which would
 * otherwise hold the first frame back. The stylesheets wait for that frame too: applied earlier,
 * their rules would be matched in the launch screen's first style pass, which its own rules make
 * needless. Without a launch screen (a development server) it resolves at once.
 */
export function whenLaunchScreenPainted(
  doc: Document = document,
  scheduler: PaintScheduler = browserScheduler(),
): Promise<void> {
  if (doc.getElementById(LAUNCH_SCREEN_ID) === null) return Promise.resolve();
  const link = doc.getElementById(LAUNCH_SCREEN_PICTURE_ID);
  const arrived =
    link instanceof HTMLLinkElement && link.href !== ""
      ? Promise.race([
          scheduler.pictureArrival(link).catch(() => {}),
          new Promise<void>((resolve) => scheduler.setTimeout(resolve, PICTURE_WAIT_MS)),
        ])
      : Promise.resolve();
  return arrived
    .then(() => new Promise<void>((resolve) => afterNextFrame(resolve, scheduler)))
    .then(() => appStylesApplied(doc))
    .then(() => {});
}
