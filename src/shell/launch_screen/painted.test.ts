/*
 * Drives the wait for the launch screen's first paint step by step, with a hand-run scheduler in
 * place of browser timing. A test builds a page, starts the wait, wraps its promise in a flag,
 * then releases the picture, frames and timers one at a time and reads the flag between steps.
 * Promise callbacks still run on the real event loop, so the helpers flush after they act; a
 * picture answered by hand needs an explicit flush before the next frame. Pages are built in the
 * shared global document, which is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type PaintScheduler, PICTURE_WAIT_MS, whenLaunchScreenPainted } from "./painted";

/** A scheduler whose frames, timers and picture the test runs by hand. */
function fakeScheduler() {
  const frames: (() => void)[] = [];
  const timers: { at: number; run: () => void }[] = [];
  let now = 0;
  // Stays undefined until the code asks for the picture, which lets a test prove that it never
  // asked.
  let answerPicture: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const scheduler: PaintScheduler = {
    requestAnimationFrame: (callback) => frames.push(callback),
    // Due times count from the fake clock at registration, so a timer set after an advance starts
    // from the later time.
    setTimeout: (callback, ms) => timers.push({ at: now + ms, run: callback }),
    pictureArrival: () =>
      new Promise<void>((resolve, reject) => {
        answerPicture = { resolve, reject };
      }),
  };
  // A real timer task runs after the promise callbacks already queued, so a chain of resolved
  // steps settles before the test looks again.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    scheduler,
    // A function rather than a value, because the answer is assigned after this object has been
    // returned.
    picture: () => answerPicture,
    async frame() {
      // Emptying the queue first leaves a callback that asks for another frame waiting for the
      // next call.
      for (const callback of frames.splice(0)) callback();
      await flush();
    },
    async advance(ms: number) {
      now += ms;
      // The filter copies the due timers, so removing them inside the loop skips none, and a timer
      // added by a callback waits for the next advance. Due timers run in registration order, not
      // by due time.
      for (const timer of timers.filter((entry) => entry.at <= now)) {
        timers.splice(timers.indexOf(timer), 1);
        timer.run();
      }
      await flush();
    },
    flush,
  };
}

function launchPage({ picture = true, stylesheet = false } = {}): Document {
  document.body.innerHTML = '<div id="root"><main id="launch-screen"></main></div>';
  document.head.innerHTML = [
    picture ? '<link rel="preload" as="image" id="launch-screen-picture" href="/entrance.png">' : "",
    stylesheet ? '<link rel="preload" as="style" href="/app.css" data-after-launch-screen>' : "",
  ].join("");
  return document;
}

/**
 * Lets a test assert that the promise is still pending, which awaiting it could not do.
 */
function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

afterEach(() => {
  document.body.innerHTML = "";
  document.head.innerHTML = "";
});

describe("whenLaunchScreenPainted", () => {
  it("goes on at once where the page has no launch screen", async () => {
    const fake = fakeScheduler();
    const state = tracked(whenLaunchScreenPainted(document, fake.scheduler));
    await fake.flush();
    expect(state.done).toBe(true);
    expect(fake.picture()).toBeUndefined();
  });

  it("waits for the picture, then for a frame, then for the task after it", async () => {
    const fake = fakeScheduler();
    const state = tracked(whenLaunchScreenPainted(launchPage(), fake.scheduler));
    // A frame drawn before the picture arrives must not count: nothing has asked for a frame yet,
    // so this one runs no callback.
    await fake.frame();
    expect(state.done).toBe(false);
    fake.picture()?.resolve();
    await fake.flush();
    expect(state.done).toBe(false);
    await fake.frame();
    expect(state.done).toBe(false);
    // Advancing by 0 ms runs the timers that are already due, which stands for the task after the
    // frame.
    await fake.advance(0);
    expect(state.done).toBe(true);
  });

  it.each([
    [
      "a picture that fails",
      async (fake: ReturnType<typeof fakeScheduler>) => fake.picture()?.reject(new Error("404")),
    ],
    [
      "a picture that does not come in time",
      (fake: ReturnType<typeof fakeScheduler>) => fake.advance(PICTURE_WAIT_MS),
    ],
  ])("goes on after %s, once a frame has been drawn", async (_case, withoutPicture) => {
    const fake = fakeScheduler();
    const state = tracked(whenLaunchScreenPainted(launchPage(), fake.scheduler));
    // At 999 ms the 1000 ms limit has not run out, so both cases are still waiting here.
    await fake.advance(PICTURE_WAIT_MS - 1);
    expect(state.done).toBe(false);
    await withoutPicture(fake);
    await fake.flush();
    await fake.frame();
    await fake.advance(0);
    expect(state.done).toBe(true);
  });

  it("goes on without a frame when none comes (a page opened in the background)", async () => {
    const fake = fakeScheduler();
    const state = tracked(whenLaunchScreenPainted(launchPage({ picture: false }), fake.scheduler));
    // The fallback timer is registered in a promise callback. Without this flush the clock would
    // already read 99 at that moment, and the timer would fall due at 199 instead of 100.
    await fake.flush();
    await fake.advance(99);
    expect(state.done).toBe(false);
    await fake.advance(1);
    expect(state.done).toBe(true);
  });

  it.each([
    ["arrived", "load"],
    ["failed to arrive", "error"],
  ])(
    "applies the app's stylesheets once the frame has been drawn, and goes on once they have %s",
    async (_case, event) => {
      const fake = fakeScheduler();
      const page = launchPage({ picture: false, stylesheet: true });
      const link = page.querySelector("link[data-after-launch-screen]") as HTMLLinkElement;
      const state = tracked(whenLaunchScreenPainted(page, fake.scheduler));
      await fake.flush();
      expect(link.rel).toBe("preload");
      await fake.frame();
      await fake.advance(0);
      expect(link.rel).toBe("stylesheet");
      // No time limit applies to the stylesheets: a further second changes nothing until the link
      // reports load or error.
      await fake.advance(1000);
      expect(state.done).toBe(false);
      link.dispatchEvent(new Event(event));
      await fake.flush();
      expect(state.done).toBe(true);
    },
  );
});
