/*
 * Checks that starting AdMob answers true whether the status arrives in time, late or not at all
 * because of an error, and what is printed in each case.
 */
import { describe, expect, it } from "vitest";
import { createFakeAdNetwork } from "../../../platform/ads";
import { createFakeClock } from "../../../platform/clock";
import { initializeAdMob } from "./ad_network_start";

/**
 * Timer and status results pass through several chained promises before the caller sees them, so a
 * single microtask turn would not be enough.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe("initializeAdMob", () => {
  it("prints two lines per adapter, in order, when the status arrives in time", async () => {
    const network = createFakeAdNetwork();
    const clock = createFakeClock();
    const printed: string[] = [];
    // Not awaited yet: the call has already set its timer and asked the network when it returns,
    // so the clock and the answer can be driven next.
    const started = initializeAdMob({ network, clock, print: (line) => printed.push(line) });
    clock.advance(2999);
    network.answerInitialize({
      adapters: [
        { name: "first.Adapter", status: "READY" },
        { name: "second.Adapter", status: "NOT_READY" },
      ],
    });
    expect(await started).toBe(true);
    expect(printed).toEqual([
      ":::Admob adapters:::",
      "first.Adapter::READY",
      ":::Admob adapters:::",
      "second.Adapter::NOT_READY",
    ]);
    // The timer is cancelled on success too, so none is left running.
    expect(clock.pendingTimers()).toBe(0);
  });

  it("prints the time-out line at 3 s and nothing when the status comes later; answers true", async () => {
    const network = createFakeAdNetwork();
    const clock = createFakeClock();
    const printed: string[] = [];
    let answer: boolean | undefined;
    void initializeAdMob({ network, clock, print: (line) => printed.push(line) }).then((a) => {
      answer = a;
    });
    clock.advance(2999);
    await flush();
    expect(answer).toBeUndefined();
    clock.advance(1);
    await flush();
    expect(answer).toBe(true);
    // The race was settled by the timer, so this status is ignored and its adapter is not printed.
    network.answerInitialize({ adapters: [{ name: "late", status: "READY" }] });
    await flush();
    expect(printed).toEqual([":::Admob initialize timeout:::"]);
  });

  it("a failing initialisation prints the time-out line and answers true", async () => {
    const network = createFakeAdNetwork();
    // The rejection ends the race at once, so the clock need not move.
    network.failInitialize(new Error("sdk broke"));
    const printed: string[] = [];
    expect(
      await initializeAdMob({ network, clock: createFakeClock(), print: (line) => printed.push(line) }),
    ).toBe(true);
    expect(printed).toEqual([":::Admob initialize timeout:::"]);
  });
});
