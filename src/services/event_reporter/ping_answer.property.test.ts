import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { REPING_AFTER_MS } from "./event_reporter";
import { reporterOnFakes, settle } from "./test_fixture";

const START_INTERVAL = 120_000;

/** Any value a key of the answer may hold, weighted towards the types the keys take. */
const keyValue = fc.oneof(
  fc.boolean(),
  fc.integer({ min: -10, max: 10 }),
  fc.integer(),
  fc.double(),
  fc.constantFrom(null, 2 ** 53, -(2 ** 53), 1e300, 0.5, -0),
  fc.string(),
  fc.jsonValue(),
);

/** Objects over the answer's keys (and others), so the decoder reaches every step. */
const answerObject = fc.dictionary(
  fc.constantFrom("isEnabled", "interstitialDelay", "splashDelayMin", "splashDelayMax", "__proto__", "x"),
  keyValue,
);

const bodies = fc.oneof(
  answerObject.map((answer) => JSON.stringify(answer)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
  fc.string({ unit: "binary" }),
  fc.uint8Array().map((bytes) => new TextDecoder().decode(bytes)),
);

async function pingWith(body: string, status: number) {
  const fixture = reporterOnFakes({ answer: async () => ({ status, body }) });
  const published: number[] = [];
  fixture.reporter.splashDelayStream.listen((value) => published.push(value));
  await settle();
  return { ...fixture, published };
}

describe("the ping answer, whatever the service sends", () => {
  it("never escapes the ping, keeps every field of its type and keeps the chain", async () => {
    await fc.assert(
      fc.asyncProperty(bodies, fc.constantFrom(200, 404, 500), async (body, status) => {
        const { reporter, manager, published, clock, urls } = await pingWith(body, status);
        expect(typeof reporter.remoteEnabled).toBe("boolean");
        expect(Number.isSafeInteger(manager.minimumInterval)).toBe(true);
        expect(typeof manager.minimumIntervalFromService).toBe("boolean");
        if (!manager.minimumIntervalFromService) expect(manager.minimumInterval).toBe(START_INTERVAL);
        for (const value of published) expect(Number.isSafeInteger(value)).toBe(true);
        // One re-ping armed, whatever became of the answer.
        expect(reporter.pingTimer).toBeDefined();
        clock.advance(REPING_AFTER_MS);
        await settle();
        expect(urls()).toHaveLength(2);
      }),
      { numRuns: 300 },
    );
  });

  it("applies exactly the keys of the right type, in order, up to the first fault", async () => {
    await fc.assert(
      fc.asyncProperty(answerObject, async (answer) => {
        const { reporter, manager, published } = await pingWith(JSON.stringify(answer), 200);
        const decoded = JSON.parse(JSON.stringify(answer)) as Record<string, unknown>;
        const present = (value: unknown) => value !== undefined && value !== null;
        const int = (value: unknown): value is number =>
          typeof value === "number" && Number.isSafeInteger(value);

        let expectedEnabled = true;
        let expectedInterval: number | undefined;
        let expectedSplash: [number, number] | undefined;
        const { isEnabled, interstitialDelay, splashDelayMin: min, splashDelayMax: max } = decoded;
        let stopped = false;
        if (present(isEnabled)) {
          if (typeof isEnabled === "boolean") expectedEnabled = isEnabled;
          else stopped = true;
        }
        if (!stopped && present(interstitialDelay)) {
          if (int(interstitialDelay)) expectedInterval = interstitialDelay;
          else stopped = true;
        }
        if (!stopped && present(min) && present(max) && int(min) && int(max)) {
          if (max >= min && max - min + 1 <= 2 ** 32) expectedSplash = [min, max];
        }

        expect(reporter.remoteEnabled).toBe(expectedEnabled);
        expect(manager.minimumInterval).toBe(expectedInterval ?? START_INTERVAL);
        expect(manager.minimumIntervalFromService).toBe(expectedInterval !== undefined);
        if (expectedSplash === undefined) {
          expect(published).toEqual([]);
        } else {
          expect(published).toHaveLength(1);
          const [value] = published;
          expect(value).toBeGreaterThanOrEqual(expectedSplash[0]);
          expect(value).toBeLessThanOrEqual(expectedSplash[1]);
        }
      }),
      { numRuns: 500 },
    );
  });

  it("survives a client that fails with anything at all", async () => {
    await fc.assert(
      fc.asyncProperty(fc.anything(), async (thrown) => {
        const { reporter, manager, printed } = reporterOnFakes({ answer: () => Promise.reject(thrown) });
        await settle();
        expect(reporter.remoteEnabled).toBe(true);
        expect(manager.minimumInterval).toBe(START_INTERVAL);
        expect(reporter.pingTimer).toBeDefined();
        expect(printed.length).toBeGreaterThanOrEqual(2);
      }),
      { numRuns: 200 },
    );
  });
});
