/*
 * Runs both frame waits against a hand-driven clock, so that frames and time advance separately.
 * One shared suite covers the two functions, which differ in the number of frames they wait for.
 * It checks the normal path through frames, the time limit without them, and that whichever comes
 * second does not run the callback again.
 */
import { describe, expect, it, vi } from "vitest";
import { afterFramePresented, afterNextFrame, FRAME_WAIT_MS, type FrameScheduler } from "./after_next_frame";

/** Frames and timers the test runs by hand. */
function manualFrames() {
  const frames: (() => void)[] = [];
  const timers: { at: number; run: () => void }[] = [];
  let now = 0;
  const scheduler: FrameScheduler = {
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback, ms) => timers.push({ at: now + ms, run: callback }),
  };
  const runTimers = () => {
    // `filter` makes a copy, so removing entries is harmless here and a timer set by a running one
    // waits for the next call.
    for (const timer of timers.filter((entry) => entry.at <= now)) {
      timers.splice(timers.indexOf(timer), 1);
      timer.run();
    }
  };
  return {
    scheduler,
    /** One frame: its callbacks, then the tasks due. */
    frame() {
      // The list is emptied first, so a frame requested by a callback belongs to the next
      // `frame()`.
      for (const callback of frames.splice(0)) callback();
      runTimers();
    },
    advance(ms: number) {
      now += ms;
      runTimers();
    },
  };
}

describe.each([
  ["afterNextFrame", afterNextFrame, 1],
  ["afterFramePresented", afterFramePresented, 2],
] as const)("%s", (_name, wait, frames) => {
  it(`runs the callback once, in the task after ${frames} frame(s), and not before`, () => {
    const clock = manualFrames();
    const callback = vi.fn();
    wait(callback, clock.scheduler);
    // For `afterFramePresented` this runs one frame, which only requests the second. That one sets
    // a zero-delay timer, run within the same `frame()` call.
    for (let frame = 1; frame < frames; frame++) {
      clock.frame();
      expect(callback).not.toHaveBeenCalled();
    }
    clock.frame();
    expect(callback).toHaveBeenCalledTimes(1);
    clock.frame();
    // Fires the time-limit timer, which is still pending after the frames have done their work.
    clock.advance(FRAME_WAIT_MS);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("runs the callback once after the frame wait when no frame comes (a page in the background)", () => {
    const clock = manualFrames();
    const callback = vi.fn();
    wait(callback, clock.scheduler);
    clock.advance(FRAME_WAIT_MS - 1);
    expect(callback).not.toHaveBeenCalled();
    clock.advance(1);
    expect(callback).toHaveBeenCalledTimes(1);
    clock.frame();
    clock.frame();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
