// Kept apart from idle.ts: the small entry imports it before anything else of the app runs.

/** A frame that does not come (a page in the background) holds the callback back no longer than this. */
export const FRAME_WAIT_MS = 100;

export interface FrameScheduler {
  readonly requestAnimationFrame?: (callback: () => void) => unknown;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
}

const browserFrames = (): FrameScheduler => ({
  requestAnimationFrame:
    typeof requestAnimationFrame === "function" ? (callback) => requestAnimationFrame(callback) : undefined,
  setTimeout: (callback, ms) => setTimeout(callback, ms),
});

/** Runs the callback once, in the task after the callbacks of the `frames`-th frame from now. */
function afterFrames(frames: number, callback: () => void, scheduler: FrameScheduler): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  const frame = (left: number) => {
    if (left === 0) scheduler.setTimeout(once, 0);
    else scheduler.requestAnimationFrame?.(() => frame(left - 1));
  };
  frame(frames);
  scheduler.setTimeout(once, FRAME_WAIT_MS);
}

/**
 * Runs the callback once, in the task after the next frame's callbacks (that frame has then been
 * handed on to be drawn), or after `FRAME_WAIT_MS` when no frame comes.
 */
export function afterNextFrame(callback: () => void, scheduler: FrameScheduler = browserFrames()): void {
  afterFrames(1, callback, scheduler);
}

/**
 * Runs the callback once, in the task after the callbacks of the frame after next: by then the next
 * frame has in the normal course been presented, not only handed on (its presentation, the time the
 * paint timings report, comes a little after the task that follows its callbacks). `FRAME_WAIT_MS`
 * bounds the wait as above.
 */
export function afterFramePresented(callback: () => void, scheduler: FrameScheduler = browserFrames()): void {
  afterFrames(2, callback, scheduler);
}
