import { describe, expect, it } from "vitest";
import { reporterOnFakes, settle } from "./test_fixture";

interface Case {
  readonly name: string;
  readonly body: string;
  readonly status?: number;
  readonly remoteEnabled?: boolean;
  readonly interval?: number;
  readonly splash?: readonly number[];
  /** The printed failure; none when the answer applies cleanly. */
  readonly error?: RegExp;
}

// The manager starts at 120000 ms, not set by the service; the random draw is 0.5.
const cases: readonly Case[] = [
  {
    name: "a full answer",
    body: '{"isEnabled":true,"interstitialDelay":60000,"splashDelayMin":2,"splashDelayMax":4}',
    interval: 60_000,
    splash: [3],
  },
  { name: "isEnabled false alone", body: '{"isEnabled":false}', remoteEnabled: false },
  { name: "an interval of 0", body: '{"interstitialDelay":0}', interval: 0 },
  {
    name: "null values",
    body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":null}',
  },
  { name: "an empty object", body: "{}" },
  { name: "a 500 with a JSON body", status: 500, body: '{"isEnabled":false}', remoteEnabled: false },
  { name: "a 500 with a text body", status: 500, body: "Internal Server Error", error: /^SyntaxError/ },
  {
    name: "an interval as text, after isEnabled",
    body: '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":2}',
    remoteEnabled: false,
    error: /^TypeError: .*"60000"/,
  },
  { name: "isEnabled as text", body: '{"isEnabled":"false","interstitialDelay":5}', error: /^TypeError/ },
  { name: "a fractional interval", body: '{"interstitialDelay":1.5}', error: /^TypeError/ },
  { name: "an interval beyond the safe integers", body: '{"interstitialDelay":1e300}', error: /^TypeError/ },
  { name: "only splashDelayMin", body: '{"splashDelayMin":5}' },
  { name: "splashDelayMax null", body: '{"splashDelayMin":5,"splashDelayMax":null}' },
  { name: "equal splash bounds", body: '{"splashDelayMin":5,"splashDelayMax":5}', splash: [5] },
  {
    name: "a splash maximum below the minimum, after the interval",
    body: '{"interstitialDelay":1000,"splashDelayMin":6,"splashDelayMax":5}',
    interval: 1000,
    error: /^RangeError/,
  },
  {
    name: "a splash range of 2^32 values",
    body: '{"splashDelayMin":0,"splashDelayMax":4294967295}',
    splash: [2 ** 31],
  },
  {
    name: "a splash range of 2^32 + 1 values",
    body: '{"splashDelayMin":0,"splashDelayMax":4294967296}',
    error: /^RangeError/,
  },
  { name: "a splash bound as text", body: '{"splashDelayMin":"1","splashDelayMax":2}', error: /^TypeError/ },
  { name: "a JSON array", body: "[]", error: /^TypeError: .*not a JSON object/ },
  { name: "JSON null", body: "null", error: /not a JSON object/ },
  { name: "a JSON number", body: "42", error: /not a JSON object/ },
  { name: "a plain text", body: "ok", error: /^SyntaxError/ },
  { name: "an empty body", body: "", error: /^SyntaxError/ },
];

describe("the ping answer", () => {
  it.each(cases)("$name", async (c) => {
    const { reporter, printed, manager, clock } = reporterOnFakes({
      answer: async () => ({ status: c.status ?? 200, body: c.body }),
    });
    const published: number[] = [];
    reporter.splashDelayStream.listen((value) => published.push(value));
    await settle();

    expect(reporter.remoteEnabled).toBe(c.remoteEnabled ?? true);
    expect(manager.minimumInterval).toBe(c.interval ?? 120_000);
    expect(manager.minimumIntervalFromService).toBe(c.interval !== undefined);
    expect(published).toEqual(c.splash ?? []);
    const afterUrl = printed.slice(1);
    if (c.error) {
      expect(afterUrl.at(-1)).toMatch(c.error);
    } else {
      expect(afterUrl).toEqual([JSON.stringify(JSON.parse(c.body))]);
    }
    // Whatever the answer, the next ping is due in 30 minutes.
    expect(clock.pendingTimers()).toBe(1);
  });

  it("a failed request is printed and the next ping is armed", async () => {
    const { printed, clock, urls } = reporterOnFakes({
      answer: async () => {
        throw new TypeError("Failed to fetch");
      },
    });
    await settle();
    expect(printed.at(-1)).toBe("TypeError: Failed to fetch");
    clock.advance(30 * 60 * 1000);
    expect(urls()).toHaveLength(2);
  });
});
