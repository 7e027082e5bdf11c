/*
 * Tests how background work is held back until the first screen is painted, and how a list of
 * tasks is spread over idle moments. The first group runs on fake timers and moves through load,
 * drawing, paint and idle time in steps. The second replaces `requestIdleCallback` with a queue it
 * empties by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  eachWhenIdle,
  FIRST_SCREEN_FALLBACK_MS,
  firstScreenDrawn,
  resetFirstScreenForTests,
  whenFirstScreenIdle,
} from "./idle";

describe("whenFirstScreenIdle", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The first-screen state lives in the module, so a screen drawn in one test would otherwise
    // count in the next.
    resetFirstScreenForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("waits for the first screen, however long the page has been loaded and idle", async () => {
    const task = vi.fn();
    whenFirstScreenIdle(task);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS / 2);
    expect(task).not.toHaveBeenCalled();
    firstScreenDrawn();
    // Drawn is not idle: the task still waits for the browser's next idle time.
    expect(task).not.toHaveBeenCalled();
    // Ample for the frame wait of 100 ms plus the 200 ms timer `whenIdle` uses without
    // `requestIdleCallback`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS * 2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("holds the work back until the first screen's frame has been presented, or for a short while without frames", async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
    const task = vi.fn();
    whenFirstScreenIdle(task);
    // Registration itself waits for an idle moment; this lets the task join the waiting list
    // before the screen is drawn.
    await vi.advanceTimersByTimeAsync(1000);
    firstScreenDrawn();
    // Stays below `FRAME_WAIT_MS` (100), so the time limit cannot release the task before any
    // frame has run.
    await vi.advanceTimersByTimeAsync(50);
    expect(task).not.toHaveBeenCalled();
    // The frame that shows the first screen, and the one after it, have been drawn: the work follows.
    for (const frame of frames.splice(0)) frame();
    // The first loop's callback requested another frame, which landed in the emptied list and runs
    // here.
    for (const frame of frames.splice(0)) frame();
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(1);

    // From here on the stubbed frames are never run, so only the time limit can mark the screen as
    // painted.
    resetFirstScreenForTests();
    const unpainted = vi.fn();
    whenFirstScreenIdle(unpainted);
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(unpainted).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it("runs a task asked for after the first screen in the next idle time", async () => {
    // The paint may be marked before or after the task registers: the painted flag serves the
    // first case, the waiting list the second.
    firstScreenDrawn();
    const task = vi.fn();
    whenFirstScreenIdle(task);
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("runs the task anyway, once, when the first screen never draws", async () => {
    const task = vi.fn();
    whenFirstScreenIdle(task);
    // Without `requestIdleCallback` the task runs at 10,400 ms: 200 to register, 10,000 of
    // fallback, 200 for the idle wait.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS + 1000);
    expect(task).toHaveBeenCalledTimes(1);
    // A late drawing still calls the entry left in the waiting list, whose `done` flag stops a
    // second run.
    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe("eachWhenIdle", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("runs each task in an idle moment of its own, in order", () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    const ran: string[] = [];
    eachWhenIdle(["a", "b", "c"].map((name) => () => ran.push(name)));
    const moments: string[][] = [];
    // Each callback runs one task and then queues the next, so the list refills until the tasks
    // run out. Running them together would give a single moment, ["a", "b", "c"].
    while (idle.length > 0) {
      const before = ran.length;
      idle.shift()?.();
      moments.push(ran.slice(before));
    }
    expect(moments).toEqual([["a"], ["b"], ["c"]]);
  });
});
