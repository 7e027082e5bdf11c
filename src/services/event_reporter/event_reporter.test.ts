import { describe, expect, it } from "vitest";
import type { HttpResponse } from "../../platform/http";
import { PING_ANSWER_TIMEOUT_MS, REPING_AFTER_MS } from "./event_reporter";
import { queryOf, reporterOnFakes, START_MS, settle, testServiceConfig } from "./test_fixture";

const UUID = testServiceConfig.appUuid;

/** An answer the test gives when it wants to. */
function deferred() {
  let resolve: (response: HttpResponse) => void = () => {};
  const promise = new Promise<HttpResponse>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("the ping", () => {
  it("goes out at once with the launch flag, then every 30 minutes without it", async () => {
    const { urls, printed, clock, clientsMade } = reporterOnFakes();
    expect(urls()).toEqual([`https://content.example/v3/ping/?_v=3&a=${UUID}&l=1&f=0&_cb=${START_MS}`]);
    await settle();
    expect(printed).toEqual([`Ping url -> ${urls()[0]}`, "{}"]);

    clock.advance(REPING_AFTER_MS - 1);
    expect(urls()).toHaveLength(1);
    clock.advance(1);
    expect(urls()[1]).toBe(
      `https://content.example/v3/ping/?_v=3&a=${UUID}&l=0&f=0&_cb=${START_MS + REPING_AFTER_MS}`,
    );
    // One client for the reports, one per ping.
    expect(clientsMade()).toBe(3);
  });

  it("is not re-armed while paused, and the return pings with f=1, the one after with f=0", async () => {
    const { lifecycle, clock, urls } = reporterOnFakes();
    await settle();
    lifecycle.emit("paused");
    expect(clock.pendingTimers()).toBe(0);
    clock.advance(2 * REPING_AFTER_MS);
    expect(urls()).toHaveLength(1);

    lifecycle.emit("resumed");
    expect(queryOf(urls()[1] ?? "")).toContainEqual(["f", "1"]);
    await settle();
    clock.advance(REPING_AFTER_MS);
    expect(queryOf(urls()[2] ?? "")).toContainEqual(["f", "0"]);
  });

  it("keeps one chain when a resume comes without a pause", async () => {
    const { lifecycle, clock, urls } = reporterOnFakes();
    await settle();
    clock.advance(10 * 60 * 1000);
    lifecycle.emit("resumed");
    expect(queryOf(urls()[1] ?? "")).toContainEqual(["f", "0"]);
    await settle();
    expect(clock.pendingTimers()).toBe(1);
    clock.advance(REPING_AFTER_MS);
    // Only the chain of the latest ping fires.
    expect(urls()).toHaveLength(3);
  });

  it("keeps one chain when pings run side by side", async () => {
    const first = deferred();
    const second = deferred();
    const answers = [first.promise, second.promise];
    const { lifecycle, clock, urls } = reporterOnFakes({ answer: () => answers.shift() ?? first.promise });
    lifecycle.emit("resumed");
    expect(urls()).toHaveLength(2);
    second.resolve({ status: 200, body: "{}" });
    await settle();
    first.resolve({ status: 200, body: "{}" });
    await settle();
    // Both answer-time guards are gone and one re-ping is armed.
    expect(clock.pendingTimers()).toBe(1);
  });

  it("counts 30 s without an answer as failed, arms the next ping and drops the late answer", async () => {
    const late = deferred();
    const { reporter, clock, printed, urls } = reporterOnFakes({ answer: () => late.promise });
    clock.advance(PING_ANSWER_TIMEOUT_MS - 1);
    await settle();
    expect(printed).toHaveLength(1);
    clock.advance(1);
    await settle();
    expect(printed.at(-1)).toBe("Error: No answer to the ping within 30 s");
    expect(clock.pendingTimers()).toBe(1);

    late.resolve({ status: 200, body: '{"isEnabled":false}' });
    await settle();
    expect(reporter.remoteEnabled).toBe(true);
    expect(printed).toHaveLength(2);
    clock.advance(REPING_AFTER_MS);
    expect(urls()).toHaveLength(2);
  });

  it("an answer that arrives in the background arms nothing; the return pings", async () => {
    const answer = deferred();
    const { lifecycle, clock, urls, reporter } = reporterOnFakes({ answer: () => answer.promise });
    lifecycle.emit("paused");
    answer.resolve({ status: 200, body: '{"isEnabled":false}' });
    await settle();
    expect(reporter.remoteEnabled).toBe(false);
    expect(clock.pendingTimers()).toBe(0);
    lifecycle.emit("resumed");
    expect(urls()).toHaveLength(2);
  });

  it("uses https to the base URL's host and port only", () => {
    const cases = [
      ["http://content.example", "https://content.example/v3/ping/?"],
      ["https://127.0.0.1:8443", "https://127.0.0.1:8443/v3/ping/?"],
      ["https://user:secret@content.example/base/?x=1#y", "https://content.example/v3/ping/?"],
    ] as const;
    for (const [baseUrl, start] of cases) {
      const { urls } = reporterOnFakes({ config: { baseUrl } });
      expect(urls()[0]?.startsWith(start), baseUrl).toBe(true);
    }
  });
});

describe("the flags", () => {
  it("are read and cleared", () => {
    const { reporter, lifecycle } = reporterOnFakes({ config: { enabled: false } });
    expect([reporter.takeLaunchFlag(), reporter.takeLaunchFlag()]).toEqual([1, 0]);
    expect(reporter.takeResumedFlag()).toBe(0);

    const enabled = reporterOnFakes();
    expect(enabled.reporter.launchFlag).toBe(false);
    enabled.lifecycle.emit("paused");
    expect(enabled.reporter.backgroundFlag).toBe(true);
    expect([enabled.reporter.takeResumedFlag(), enabled.reporter.takeResumedFlag()]).toEqual([1, 0]);
    // Disabled, a pause sets nothing.
    lifecycle.emit("paused");
    expect(reporter.backgroundFlag).toBe(false);
  });
});

describe("the impression report", () => {
  it("signs the report time it sends, in the fixed query order", async () => {
    const { reporter, urls, printed, clock } = reporterOnFakes();
    await settle();
    clock.advance(1234);
    await reporter.reportInterstitialImpression();
    const url = urls()[1] ?? "";
    const time = String(START_MS + 1234);
    const signature = await reporter.signEventQuery(`${UUID}:${time}:admob:i`);
    expect(url).toBe(
      `https://content.example/v3/event/?_v=3&a=${UUID}&n=admob&e=i&t=${time}&_s=${signature}`,
    );
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(printed.at(-1)).toBe(`Report url -> ${url}`);
  });

  it("has the signature of a fixed vector", async () => {
    const { reporter } = reporterOnFakes({ config: { enabled: false } });
    expect(await reporter.signEventQuery(`${UUID}:1700000000000:admob:i`)).toBe(
      "ZbqOhULrtr-p7tXf93RrEvzbma8",
    );
  });

  it("a failed report is printed and resolves", async () => {
    const { reporter, printed } = reporterOnFakes({
      answer: async (request) => {
        if (request.url.includes("/v3/event/")) throw new TypeError("Failed to fetch");
        return { status: 200, body: "{}" };
      },
    });
    await settle();
    await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe("TypeError: Failed to fetch");
  });

  it("is sent while the service switched interstitials off", async () => {
    const { reporter, urls } = reporterOnFakes({
      answer: async () => ({ status: 200, body: '{"isEnabled":false}' }),
    });
    await settle();
    await reporter.reportInterstitialImpression();
    expect(urls()[1]).toContain("/v3/event/");
  });
});

describe("a disabled configuration", () => {
  it("sends nothing of either kind and arms nothing", async () => {
    const { reporter, lifecycle, clock, urls, printed } = reporterOnFakes({ config: { enabled: false } });
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await reporter.ping();
    await reporter.reportInterstitialImpression();
    clock.advance(2 * REPING_AFTER_MS);
    expect(urls()).toEqual([]);
    expect(printed).toEqual([]);
    expect(clock.pendingTimers()).toBe(0);
  });
});

describe("the manager's fields", () => {
  it.each([
    [0, 0],
    [60_000, 60_000],
    [-1, -1],
  ])("setInterstitialDelay(%j) sets the interval and marks it as the service's", (value, interval) => {
    const { reporter, manager } = reporterOnFakes({ config: { enabled: false } });
    reporter.setInterstitialDelay(manager, value);
    expect(manager).toMatchObject({ minimumInterval: interval, minimumIntervalFromService: true });
  });

  it.each([[null], [undefined]])("setInterstitialDelay(%j) changes nothing", (value) => {
    const { reporter, manager } = reporterOnFakes({ config: { enabled: false } });
    reporter.setInterstitialDelay(manager, value);
    expect(manager).toMatchObject({ minimumInterval: 120_000, minimumIntervalFromService: false });
  });

  it.each([["60000"], [1.5], [2 ** 53], [true], [{}]])(
    "setInterstitialDelay(%j) is a type error",
    (value) => {
      const { reporter, manager } = reporterOnFakes({ config: { enabled: false } });
      expect(() => reporter.setInterstitialDelay(manager, value)).toThrow(TypeError);
      expect(manager.minimumIntervalFromService).toBe(false);
    },
  );

  it("replaceExcludedRoutes replaces the list with a copy", () => {
    const { reporter, manager } = reporterOnFakes({ config: { enabled: false } });
    const routes = ["/custompage_1"];
    reporter.replaceExcludedRoutes(routes);
    routes.push("/custompage_2");
    expect(manager.excludedRoutes).toEqual(["/custompage_1"]);
    reporter.replaceExcludedRoutes([]);
    expect(manager.excludedRoutes).toEqual([]);
  });
});
