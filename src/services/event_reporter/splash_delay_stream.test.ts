/*
 * Exercises the one-listener stream through its public calls: buffering, closing and cancelling.
 * Delivery is synchronous, so the collected values are read straight after the calls, with nothing
 * awaited.
 */
import { describe, expect, it } from "vitest";
import { createSplashDelayStream } from "./splash_delay_stream";

describe("the splash-delay stream", () => {
  it("keeps values until its one listener subscribes, then delivers them in order", () => {
    const stream = createSplashDelayStream();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(3);
    expect(seen).toEqual([1, 2, 3]);
    expect(() => stream.listen(() => {})).toThrow(/listener already/);
  });

  it("closes once: a listener is told after the buffered values, and adding fails", () => {
    const stream = createSplashDelayStream();
    stream.add(7);
    stream.close();
    // This close returns early. No listener was there for the first one either, so `listen` itself
    // calls the done callback, after the 7.
    stream.close();
    const events: string[] = [];
    stream.listen(
      (value) => events.push(`value ${value}`),
      () => events.push("done"),
    );
    expect(events).toEqual(["value 7", "done"]);
    expect(stream.isClosed).toBe(true);
    expect(() => stream.add(8)).toThrow(/closed/);
  });

  it("a cancelled subscription gets nothing more", () => {
    const stream = createSplashDelayStream();
    const seen: number[] = [];
    const subscription = stream.listen((value) => seen.push(value));
    stream.add(1);
    subscription.cancel();
    // The stream remembers that it was listened to, so after the cancel this 2 is dropped and not
    // buffered.
    stream.add(2);
    stream.close();
    expect(seen).toEqual([1]);
  });
});
