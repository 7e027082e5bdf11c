/*
 * Runs the ticker's worker code in the test's own thread, with a recording port and a timer
 * function passed in. The timer keeps the callback, so the test decides when a period passes.
 */
import { describe, expect, it, vi } from "vitest";
import { runTickerWorker } from "./run_ticker";

describe("the ticker's worker", () => {
  it("posts an empty message on the port at every period", () => {
    const port = { postMessage: vi.fn() };
    let period = 0;
    let fire: () => void = () => {};
    runTickerWorker({ tickRate: 300_000, sendToMainThreadPort: port }, (callback, periodMs) => {
      fire = callback;
      period = periodMs;
    });
    expect(period).toBe(300_000);
    // Starting posts nothing: the first message comes only when the timer first fires.
    expect(port.postMessage).not.toHaveBeenCalled();
    fire();
    fire();
    expect(port.postMessage.mock.calls).toEqual([[null], [null]]);
  });

  // The period is checked before the port, so the last row needs a valid period to reach the
  // port's error.
  it.each([
    { name: "no message", data: undefined, error: /missing/ },
    { name: "a period of 0", data: { tickRate: 0 }, error: /positive integer/ },
    { name: "a period that is not whole", data: { tickRate: 1.5 }, error: /positive integer/ },
    { name: "a period as text", data: { tickRate: "300000" }, error: /positive integer/ },
    { name: "no port", data: { tickRate: 1000 }, error: /message port/ },
  ])("rejects a start message with $name and starts no timer", ({ data, error }) => {
    const every = vi.fn();
    expect(() => runTickerWorker(data, every)).toThrow(error);
    expect(every).not.toHaveBeenCalled();
  });
});
