import { DEFERRED_STYLE_ATTRIBUTE, LAUNCH_SCREEN_ID, LAUNCH_SCREEN_PICTURE_ID } from "./launch_screen_id";

/** How long the app's start waits for the launch screen's picture before it goes on without it. */
export const PICTURE_WAIT_MS = 1000;
/** A frame that does not come (a page opened in the background) holds nothing up for longer. */
const FRAME_WAIT_MS = 100;

export interface PaintScheduler {
  readonly requestAnimationFrame: (callback: () => void) => unknown;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  /** Resolves once the picture at the address can be painted; rejects when it cannot be had. */
  readonly decodePicture: (address: string) => Promise<void>;
}

const browserScheduler = (): PaintScheduler => ({
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  decodePicture: (address) => {
    const picture = new Image();
    picture.src = address;
    return picture.decode();
  },
});

/**
 * Applies the app's stylesheets, which the page loads without holding its first paint back (the
 * launch screen carries its own rules), and resolves once each has arrived or failed.
 */
function appStylesApplied(doc: Document): Promise<unknown> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(`link[${DEFERRED_STYLE_ATTRIBUTE}]`)];
  return Promise.all(
    links.map((link) => {
      const loaded = new Promise<void>((resolve) => {
        if (link.sheet !== null) resolve();
        link.addEventListener("load", () => resolve(), { once: true });
        link.addEventListener("error", () => resolve(), { once: true });
      });
      link.media = "all";
      return loaded;
    }),
  );
}

/**
 * Resolves once the launch screen has been painted with its picture: the picture has arrived (or
 * `PICTURE_WAIT_MS` has passed, or it failed), the app's stylesheets apply and a frame has been
 * drawn since. The app's scripts
 * then take the main thread, which would otherwise hold the first frame back. Without a launch
 * screen (a development server) it resolves at once.
 */
export function whenLaunchScreenPainted(
  doc: Document = document,
  scheduler: PaintScheduler = browserScheduler(),
): Promise<void> {
  if (doc.getElementById(LAUNCH_SCREEN_ID) === null) return Promise.resolve();
  const styles = appStylesApplied(doc);
  const link = doc.getElementById(LAUNCH_SCREEN_PICTURE_ID);
  const address = link instanceof HTMLLinkElement ? link.href : "";
  const arrived =
    address === ""
      ? Promise.resolve()
      : Promise.race([
          scheduler.decodePicture(address).catch(() => {}),
          new Promise<void>((resolve) => scheduler.setTimeout(resolve, PICTURE_WAIT_MS)),
        ]);
  return Promise.all([arrived, styles]).then(
    () =>
      new Promise<void>((resolve) => {
        // The task after the frame's callbacks runs once that frame has been handed on to be drawn.
        scheduler.requestAnimationFrame(() => scheduler.setTimeout(resolve, 0));
        scheduler.setTimeout(resolve, FRAME_WAIT_MS);
      }),
  );
}
