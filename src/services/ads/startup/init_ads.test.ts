/*
 * Runs the ads start-up on fakes and checks what it did by reading one ordered log. setUp builds a
 * full set of dependencies in which the device, consent, network, handler registry and reporters
 * all append to that log, and a chosen step can be made to throw. The table cases compare the
 * whole log, so a missing, extra or reordered step fails them. Later tests look at the managers
 * and units themselves, and the last one swaps the fake unit operations for the real AdMob ones
 * and drives the timeout with a hand-moved clock.
 */
import { describe, expect, it } from "vitest";
import { BannerAdUnit, NativeAdUnit } from "../../../app_definition";
import { createFakeAdNetwork } from "../../../platform/ads";
import { createFakeClock } from "../../../platform/clock";
import type { ConsentPlatform, GdprDialog, TrackingAuthorization } from "../../../platform/consent";
import type { PlatformKind } from "../../../platform/device";
import type { NavigationHandler } from "../../navigation_handlers";
import { BannerAdManager } from "../banner";
import { InterstitialAdManager } from "../interstitial";
import { NativeAdManager } from "../native";
import { interstitialUnit } from "../test_fixture";
import { type AdsStartupDependencies, initAds } from "./init_ads";

type Lists = "all" | "none" | "interstitial only";
/**
 * Each value names the one step that throws. The steps before it must keep their effect, and
 * initAds must still resolve.
 */
type Failure = "reporter" | "sdk level" | "banner registration" | "network start";

interface Setup {
  platform: PlatformKind;
  /**
   * "unreadable" stands for a device that gives no level. Passing undefined would not do, because
   * the default in setUp would turn it into 34.
   */
  sdkLevel?: number | "unreadable";
  lists: Lists;
  failure?: Failure;
}

/** initAds on fakes that write every step, in order, to one log. */
function setUp({ platform, sdkLevel = 34, lists, failure }: Setup) {
  const log: string[] = [];
  const clock = createFakeClock();
  const network = createFakeAdNetwork();
  // The original method is bound before it is replaced, since the wrapper calls it as a plain
  // function and it would otherwise lose its `this`.
  const loadInterstitial = network.loadInterstitial.bind(network);
  network.loadInterstitial = (unitId, callbacks) => {
    log.push("load interstitial");
    loadInterstitial(unitId, callbacks);
  };
  const native = new NativeAdUnit("ca-app-pub-0000000000000000/0000000003");
  const banner = new BannerAdUnit("ca-app-pub-0000000000000000/0000000001");
  const interstitial = interstitialUnit(2);
  const config = {
    nativeAdUnits: lists === "all" ? [native] : [],
    bannerAdUnits: lists === "all" ? [banner] : [],
    interstitialAdUnits: lists === "none" ? [] : [interstitial],
    interstitialInterval: 120_000,
  };
  const handlers: NavigationHandler[] = [];
  const bannerAdManager = new BannerAdManager();
  const nativeAdManager = new NativeAdManager();
  // The consent update only writes to the log and calls nothing back. The start-up still has to
  // reach the network step, which shows that it does not wait for the consent flow to finish.
  const consentPlatform: ConsentPlatform = {
    requestConsentInfoUpdate: () => log.push("consent update"),
    isConsentFormAvailable: async () => true,
    loadConsentForm: () => {},
    getConsentStatus: async () => "obtained",
  };
  const gdprDialog: GdprDialog = { getConsentStatus: async () => "obtained", showDialog: async () => true };
  const trackingAuthorization: TrackingAuthorization = {
    requestTrackingAuthorization: async () => {
      log.push("tracking prompt");
      return "authorized";
    },
  };
  const reports: unknown[] = [];
  // Set only once initAds calls makeReporter, so setUp returns a function that reads it later;
  // returning the value itself would hand out undefined for good.
  let manager: InterstitialAdManager | undefined;
  const deps: AdsStartupDependencies = {
    config,
    handlers: {
      addHandler: (handler) => {
        // Whatever is not an interstitial manager is logged as the banner one, which is enough
        // because initAds registers only these two.
        const name = handler instanceof InterstitialAdManager ? "interstitial" : "banner";
        // Throws before the log entry and the push, so a refused banner manager shows up neither
        // in the log nor in `handlers`.
        if (failure === "banner registration" && name === "banner") throw new Error("registry broke");
        log.push(`register ${name}`);
        handlers.push(handler);
      },
    },
    device: {
      platform,
      androidSdkLevel: async () => {
        // Logged before the possible throw, so a failed read still leaves "sdk level" in the
        // expected log.
        log.push("sdk level");
        if (failure === "sdk level") throw new Error("no device info");
        // Platforms other than Android answer undefined. initAds must not ask them at all, and a
        // stray call would show up in the log.
        return platform === "android" && sdkLevel !== "unreadable" ? sdkLevel : undefined;
      },
    },
    network,
    consentPlatform,
    gdprDialog,
    trackingAuthorization,
    bannerAdManager,
    nativeAdManager,
    clock,
    print: (line) => log.push(`print ${line}`),
    debugPrint: (line) => log.push(`debug ${line}`),
    developerLog: () => {},
    logEvent: () => {},
    reportError: (error, hint) => {
      // Only the hint is kept here; the error itself goes to the log as text, so the two can be
      // checked against each other.
      reports.push(hint);
      log.push(`report ${String(error)}`);
    },
    makeReporter: (made) => {
      // The manager is stored before the possible throw, so a test can reach it even when the
      // reporter fails.
      manager = made;
      log.push("reporter");
      if (failure === "reporter") throw new Error("reporter broke");
      return {
        serviceConfig: { enabled: true },
        remoteEnabled: true,
        networkSwitches: new Map(),
        reportInterstitialImpression: async () => {},
      };
    },
    unitOperations: {
      prepareUnit: (unit) => log.push(`prepare ${unit.adFormat}`),
      // Answering true ends the unit loop in initAds after its first unit. That is why the banner
      // and interstitial units are never prepared when the native unit comes first.
      initializeNetwork: async (unit) => {
        log.push(`network ${unit.adFormat}`);
        if (failure === "network start") throw new Error("network broke");
        return true;
      },
    },
  };
  return {
    deps,
    log,
    handlers,
    reports,
    nativeAdManager,
    bannerAdManager,
    manager: () => manager,
    units: { native, banner, interstitial },
  };
}

/**
 * The key is spelled out instead of taken from ADS_INIT_EXCEPTION_HINT, so a change to the
 * constant's text fails these tests.
 */
const hint = (text: string) => ({ "Exception in ads initialization: ": text });

describe("initAds", () => {
  // The steps shared by the runs that get through with all three lists. "prepare native" stands
  // here twice: initAds prepares the first unit before asking for consent, and the loop prepares
  // it again before starting the network. Platform-specific steps come before this part, so each
  // case puts them in front.
  const fullRun = [
    "prepare native",
    "consent update",
    "prepare native",
    "network native",
    "register interstitial",
    "load interstitial",
    "register banner",
  ];
  // Each case holds a name, the set-up and the complete expected log. The levels 19 and 20 sit on
  // either side of the minimum. NaN fails every comparison, so it is turned away only because
  // initAds tests for "not at least 20"; a test for "below 20" would let it through.
  const cases: Array<[string, Setup, string[]]> = [
    [
      "Android with every list: native unit first, prepared twice",
      { platform: "android", lists: "all" },
      ["reporter", "sdk level", ...fullRun],
    ],
    [
      "Android SDK level 19: only the reporter",
      { platform: "android", sdkLevel: 19, lists: "all" },
      ["reporter", "sdk level"],
    ],
    [
      "Android SDK level 20 gets ads",
      { platform: "android", sdkLevel: 20, lists: "all" },
      ["reporter", "sdk level", ...fullRun],
    ],
    [
      "Android with an unreadable level counts as below 20",
      { platform: "android", sdkLevel: "unreadable", lists: "all" },
      ["reporter", "sdk level"],
    ],
    [
      "Android with a level that is not a number counts as below 20",
      { platform: "android", sdkLevel: Number.NaN, lists: "all" },
      ["reporter", "sdk level"],
    ],
    [
      "iOS asks for tracking before consent",
      { platform: "ios", lists: "all" },
      ["reporter", "tracking prompt", ...fullRun],
    ],
    [
      "iOS without units: no prompt, no consent, no network",
      { platform: "ios", lists: "none" },
      ["reporter"],
    ],
    ["Android without units", { platform: "android", lists: "none" }, ["reporter", "sdk level"]],
    [
      "only interstitial units: consent and network on the interstitial unit",
      { platform: "other", lists: "interstitial only" },
      [
        "reporter",
        "prepare interstitial",
        "consent update",
        "prepare interstitial",
        "network interstitial",
        "register interstitial",
        "load interstitial",
      ],
    ],
    [
      "a failing reporter: reported, nothing registered",
      { platform: "android", lists: "all", failure: "reporter" },
      ["reporter", "report Error: reporter broke", "debug Error: reporter broke"],
    ],
    [
      "a failing SDK-level read: reported",
      { platform: "android", lists: "all", failure: "sdk level" },
      ["reporter", "sdk level", "report Error: no device info", "debug Error: no device info"],
    ],
    [
      "a failing network start: reported before any manager is filled",
      { platform: "other", lists: "all", failure: "network start" },
      [
        "reporter",
        "prepare native",
        "consent update",
        "prepare native",
        "network native",
        "report Error: network broke",
        "debug Error: network broke",
      ],
    ],
    [
      "a failing banner registration leaves the interstitial manager registered",
      { platform: "other", lists: "all", failure: "banner registration" },
      [...fullRun.slice(0, -1), "report Error: registry broke", "debug Error: registry broke"].toSpliced(
        0,
        0,
        "reporter",
      ),
    ],
  ];

  it.each(cases)("%s", async (_name, setup, expected) => {
    const run = setUp(setup);
    // Holds for the failing cases too: initAds reports an exception and never passes it on.
    await expect(initAds(run.deps)).resolves.toBeUndefined();
    expect(run.log).toEqual(expected);
    // The expected hints are derived from the log: "report Error: network broke" calls for one
    // hint with the text "Error: network broke", and a case without report lines calls for none.
    const reports = expected.filter((line) => line.startsWith("report "));
    expect(run.reports).toEqual(reports.map((line) => hint(line.slice("report ".length))));
  });

  it("fills the managers, links the owners and sets the starting interval", async () => {
    const run = setUp({ platform: "android", lists: "all" });
    await initAds(run.deps);
    const manager = run.manager();
    // The order counts, as the interstitial manager has to be registered ahead of the banner
    // manager.
    expect(run.handlers).toEqual([manager, run.bannerAdManager]);
    expect(run.nativeAdManager.units).toEqual([run.units.native]);
    expect(run.bannerAdManager.units).toEqual([run.units.banner]);
    expect(manager?.units).toEqual([run.units.interstitial]);
    expect(run.units.interstitial.owner).toBe(manager);
    expect(run.units.banner.owner).toBe(run.bannerAdManager);
    expect(manager?.minimumInterval).toBe(120_000);
  });

  it("keeps an interval the content service set before the start-up got to it", async () => {
    const run = setUp({ platform: "android", lists: "all" });
    const makeReporter = run.deps.makeReporter;
    // The wrapper acts as a content service that answers early: it sets 30 s and the flag while
    // the reporter is being made, which is before initAds reaches the interval. With the flag set,
    // the configured 120 s must not overwrite it.
    await initAds({
      ...run.deps,
      makeReporter: (manager) => {
        manager.minimumInterval = 30_000;
        manager.minimumIntervalFromService = true;
        return makeReporter(manager);
      },
    });
    expect(run.manager()?.minimumInterval).toBe(30_000);
  });

  // The banner manager is registered last, so by the time its registration throws the native units
  // have been added and the interstitial manager is registered and started. Nothing is rolled
  // back.
  it("a failing banner registration leaves the native units and the interstitial manager in place", async () => {
    const run = setUp({ platform: "android", lists: "all", failure: "banner registration" });
    await initAds(run.deps);
    expect(run.handlers).toEqual([run.manager()]);
    expect(run.nativeAdManager.units).toEqual([run.units.native]);
    expect(run.reports).toHaveLength(1);
  });
});

describe("initAds with the AdMob start", () => {
  it("a hanging initialisation times out after 3 s, prints the line, and the managers are registered as usual", async () => {
    const run = setUp({ platform: "android", lists: "all" });
    // setUp does not return its own fake clock, so the test passes one that it can advance. The
    // undefined unitOperations makes initAds fall back to the AdMob operations, which take this
    // clock from the same dependencies.
    const clock = createFakeClock();
    const done = initAds({ ...run.deps, clock, unitOperations: undefined });
    // Gives the pending promise steps enough turns to get past consent and into the network start.
    // The clock must not move before that, or the time would pass before the timeout is running.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    expect(run.log.at(-1)).toBe("consent update");
    // One millisecond short of the limit: at 2999 ms the line must not be there yet, and the next
    // single step makes it 3000.
    clock.advance(2999);
    await Promise.resolve();
    expect(run.log).not.toContain("print :::Admob initialize timeout:::");
    clock.advance(1);
    await done;
    // A timeout is not treated as an exception: the managers follow directly after the printed
    // line, with no report in between, and `done` settles without the clock moving again.
    expect(run.log.slice(-4)).toEqual([
      "print :::Admob initialize timeout:::",
      "register interstitial",
      "load interstitial",
      "register banner",
    ]);
  });
});
