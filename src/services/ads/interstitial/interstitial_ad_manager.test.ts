/*
 * Drives the interstitial manager with a fake clock and a fake ad network, so time passes and
 * loads are answered only when a test says so. The harness builds a manager with a bound reporter
 * and started units, and returns the recorders that tests read: events, reports, developer-log
 * lines and completed navigations. A table checks which navigations are held for an ad. The other
 * groups follow the held navigation, the turns between units, the wait after a failed load and the
 * effects of an impression.
 */
import { describe, expect, it } from "vitest";
import type { InterstitialAdUnit } from "../../../app_definition";
import { createFakeAdNetwork, FakeInterstitialAd } from "../../../platform/ads";
import { createFakeClock } from "../../../platform/clock";
import { adsTestPage, interstitialUnit } from "../test_fixture";
import { InterstitialAdManager } from "./interstitial_ad_manager";
import type { InterstitialReporter } from "./types";

/**
 * Fields left out take the permissive values: service enabled, remote switch on and no per-network
 * switches, so a test names only the switch it is about.
 */
interface ReporterState {
  enabled?: boolean;
  remoteEnabled?: boolean;
  switches?: Record<string, boolean>;
}

/**
 * The order inside matters: units are added before the start, because starting walks the units
 * present and sends their first loads. On return each unit has one unanswered load, and the
 * minimum interval is 120 s.
 */
function harness(options: { units?: number; reporter?: ReporterState } = {}) {
  const clock = createFakeClock();
  const network = createFakeAdNetwork();
  const events: string[] = [];
  const developerLog: string[] = [];
  const reports: string[] = [];
  const manager = new InterstitialAdManager({
    clock,
    network,
    logEvent: (name, parameters) => events.push(`${name} ${JSON.stringify(parameters)}`),
    developerLog: (line) => developerLog.push(line),
  });
  const state = options.reporter ?? {};
  const reporter: InterstitialReporter = {
    serviceConfig: { enabled: state.enabled ?? true },
    remoteEnabled: state.remoteEnabled ?? true,
    networkSwitches: new Map(Object.entries(state.switches ?? {})),
    reportInterstitialImpression: async () => {
      reports.push("impression report");
    },
  };
  manager.bindReporter(reporter);
  const units: InterstitialAdUnit[] = [];
  for (let n = 1; n <= (options.units ?? 1); n += 1) {
    const unit = interstitialUnit(n);
    units.push(unit);
    manager.addUnit(unit);
  }
  manager.minimumInterval = 120_000;
  manager.startInterstitialAds();

  /** Answers the latest load of a unit with an ad. */
  function fill(unit: InterstitialAdUnit | undefined = units[0]): FakeInterstitialAd {
    // A unit collects one entry per request, so the last one is the request still open after a
    // reload. With no units there is no entry and the helper throws.
    const load = network.interstitialLoads.filter((l) => l.unitId === unit?.unitId).at(-1);
    if (!load) throw new Error("no load");
    return load.fill();
  }
  function failLoad(unit: InterstitialAdUnit | undefined = units[0]): void {
    network.interstitialLoads
      .filter((l) => l.unitId === unit?.unitId)
      .at(-1)
      ?.fail();
  }
  const completed: string[] = [];
  async function navigate(page = adsTestPage(), label = "nav"): Promise<boolean> {
    return manager.handleNavigation(page, () => completed.push(label));
  }
  return {
    clock,
    network,
    manager,
    units,
    fill,
    failLoad,
    navigate,
    completed,
    events,
    developerLog,
    reports,
  };
}

type Harness = ReturnType<typeof harness>;

/** Shows one ad at the current time and closes it, so the next decision meets the interval. */
async function showAndClose(h: Harness): Promise<void> {
  // Showing stamps the time and the unit as last shown; the dismissal completes the navigation and
  // requests a new ad, which the second fill answers. The completed list is then emptied, so that
  // the table's check for no completed navigation sees just the decision under test.
  const ad = h.fill();
  expect(await h.navigate()).toBe(true);
  ad.dismiss();
  h.fill();
  h.completed.length = 0;
}

describe("InterstitialAdManager decision", () => {
  const excludedRoute = "/custompage_1626045733_27f20ab6aa";
  const cases: Array<{
    name: string;
    units?: number;
    reporter?: ReporterState;
    arrange?: (h: Harness) => Promise<void> | void;
    page?: ReturnType<typeof adsTestPage>;
    answer: boolean;
    /** New load requests made by the decision itself. */
    loads?: number;
  }> = [
    { name: "1. no units", units: 0, answer: false },
    {
      name: "2. interstitial flag off",
      // An ad is loaded first, so the refusal can come only from the page's flag and not from a
      // missing ad.
      arrange: (h) => void h.fill(),
      page: adsTestPage({ interstitialEnabled: false }),
      answer: false,
    },
    {
      name: "2. no placements",
      arrange: (h) => void h.fill(),
      page: adsTestPage({ interstitialPlacements: [] }),
      answer: false,
    },
    {
      name: "3. excluded route, even on the first navigation",
      arrange: (h) => {
        h.fill();
        h.manager.excludedRoutes = [excludedRoute];
      },
      page: adsTestPage({ route: excludedRoute }),
      answer: false,
    },
    {
      name: "4. placements that do not name the AdMob interstitial",
      arrange: (h) => void h.fill(),
      page: adsTestPage({ interstitialPlacements: ["otherInterstitial"] }),
      answer: false,
    },
    { name: "first eligible navigation with a loaded unit", arrange: (h) => void h.fill(), answer: true },
    { name: "7.1 the unit still loading: no second request", answer: false, loads: 0 },
    {
      name: "7.1 an idle unit starts loading for the next navigation",
      // Past the 30 s back-off the failed unit is neither loaded nor loading, so the decision
      // requests an ad itself. That ad cannot arrive within the same decision, hence the answer
      // false with one new load.
      arrange: (h) => {
        h.failLoad();
        h.clock.advance(31_000);
      },
      answer: false,
      loads: 1,
    },
    {
      name: "6. less than the interval after the last shown",
      // The elapsed 119,999 ms is below the 120,000 ms minimum, so the decision is refused
      // although an ad is loaded.
      arrange: async (h) => {
        await showAndClose(h);
        h.clock.advance(119_999);
      },
      answer: false,
    },
    {
      name: "6. exactly the interval after the last shown",
      // The comparison is strict: 120,000 is not less than 120,000, so the ad shows. The single
      // unit is also the last one shown, so it is reached through the fallback.
      arrange: async (h) => {
        await showAndClose(h);
        h.clock.advance(120_000);
      },
      answer: true,
    },
    {
      name: "6. an interval of 0 from the service shows every time",
      // No time passes between the two shows: 0 is not less than 0, so the interval check lets the
      // second one through.
      arrange: async (h) => {
        await showAndClose(h);
        h.manager.minimumInterval = 0;
      },
      answer: true,
    },
    {
      name: "7.3 service enabled, remote switch off",
      reporter: { remoteEnabled: false },
      arrange: (h) => void h.fill(),
      answer: false,
    },
    {
      name: "7.3 service disabled: the remote switch is not read",
      reporter: { enabled: false, remoteEnabled: false },
      // A disabled service configuration allows the unit before either the remote switch or the
      // network map is looked at.
      arrange: (h) => void h.fill(),
      answer: true,
    },
    {
      name: "7.3 the network's own switch off",
      reporter: { switches: { admob: false } },
      arrange: (h) => void h.fill(),
      answer: false,
    },
    {
      name: "7.3 the network's own switch on",
      reporter: { switches: { admob: true } },
      arrange: (h) => void h.fill(),
      answer: true,
    },
  ];

  it.each(cases)("$name", async ({ units, reporter, arrange, page, answer, loads }) => {
    const h = harness({ units, reporter });
    await arrange?.(h);
    // Counted after the arrangement, so the loads from the start and from any earlier dismissal
    // are left out.
    const loadsBefore = h.network.interstitialLoads.length;
    // Captured before the decision to follow the same ad objects through it. A unit without an ad
    // gives undefined, which counts as not shown.
    const shown = h.units.map((u) => u.loadedAd as FakeInterstitialAd | undefined);
    expect(await h.navigate(page)).toBe(answer);
    if (loads !== undefined) expect(h.network.interstitialLoads.length - loadsBefore).toBe(loads);
    // Answering true means an ad is up and the navigation waits for it; false leaves it to the service.
    expect(shown.some((ad) => ad?.shows === 1)).toBe(answer);
    expect(h.manager.pendingAction !== undefined).toBe(answer);
    // Holds for both answers: true keeps the continuation until the ad ends, and false never calls
    // it.
    expect(h.completed).toEqual([]);
  });
});

describe("InterstitialAdManager pending action", () => {
  it("a closed ad completes the held navigation once, is disposed and the unit loads again", async () => {
    const h = harness();
    const ad = h.fill();
    await h.navigate(adsTestPage(), "held");
    expect(h.completed).toEqual([]);
    const loads = h.network.interstitialLoads.length;
    ad.dismiss();
    // The first dismissal took the ad off the unit, so this repeat no longer matches the unit's
    // ad. It neither completes the navigation again nor starts a second load.
    ad.dismiss();
    expect(h.completed).toEqual(["held"]);
    expect(ad.disposed).toBe(true);
    expect(h.units[0]?.loadedAd).toBeUndefined();
    expect(h.network.interstitialLoads.length).toBe(loads + 1);
  });

  it("an ad that fails to show completes the navigation and the unit loads again", async () => {
    const h = harness();
    const ad = h.fill();
    await h.navigate(adsTestPage(), "held");
    const loads = h.network.interstitialLoads.length;
    // Takes the same path as a dismissal; otherwise the held navigation would never finish.
    ad.failToShow();
    expect(h.completed).toEqual(["held"]);
    expect(h.network.interstitialLoads.length).toBe(loads + 1);
  });

  it("a decision that stops before taking the time keeps the held navigation; one that takes it drops it", async () => {
    const h = harness();
    const ad = h.fill();
    await h.navigate(adsTestPage(), "held");
    // The page is refused before the clock is read, and the pending action is cleared just after
    // that point, so the held navigation survives.
    await h.navigate(adsTestPage({ interstitialEnabled: false }), "ineligible");
    expect(h.manager.pendingAction).toBeDefined();
    // This page passes the eligibility checks, so the pending action is cleared first and the
    // interval then refuses: 0 ms have passed of 120,000. The later dismissal finds nothing to
    // run.
    await h.navigate(adsTestPage(), "within the interval");
    expect(h.manager.pendingAction).toBeUndefined();
    ad.dismiss();
    expect(h.completed).toEqual([]);
  });

  it("a late callback of an ad the unit no longer holds completes nothing", async () => {
    const h = harness({ reporter: {} });
    h.manager.minimumInterval = 0;
    const first = h.fill();
    await h.navigate(adsTestPage(), "first");
    first.dismiss();
    const second = h.fill();
    await h.navigate(adsTestPage(), "second");
    // The unit now holds the second ad, so both late callbacks of the first fail the identity
    // check. Without that check they would complete the second navigation while its ad is still
    // up.
    first.dismiss();
    first.failToShow();
    expect(h.completed).toEqual(["first"]);
    second.dismiss();
    expect(h.completed).toEqual(["first", "second"]);
  });
});

describe("InterstitialAdManager rotation", () => {
  it("two loaded units alternate", async () => {
    const h = harness({ units: 2 });
    h.manager.minimumInterval = 0;
    const order: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      for (const unit of h.units) if (!unit.loaded && !unit.loading) h.manager.loadInterstitial(unit);
      // Both units are loaded at the start of a round, so the order comes from the last-shown rule
      // alone. After unit 1 the loop keeps it as fallback and shows unit 2; after unit 2 it meets
      // unit 1 first and shows that.
      for (const unit of h.units) if (unit.loading) h.fill(unit);
      await h.navigate();
      const shown = h.manager.lastShownUnit;
      order.push(shown?.unitId.slice(-1) ?? "none");
      (shown?.loadedAd as FakeInterstitialAd | undefined)?.dismiss();
    }
    expect(order).toEqual(["1", "2", "1", "2"]);
  });

  it("prefers another loaded unit; shows the last one again only when no other qualifies", async () => {
    const h = harness({ units: 2 });
    h.manager.minimumInterval = 0;
    // The second unit's load stays unanswered throughout, so it can never qualify.
    const a = h.fill(h.units[0]);
    await h.navigate();
    a.dismiss();
    // Only the first unit is loaded again: it is the fallback.
    const again = h.fill(h.units[0]);
    expect(await h.navigate()).toBe(true);
    expect(again.shows).toBe(1);
    expect(h.manager.lastShownUnit).toBe(h.units[0]);
  });

  it("one unit is shown each time it is loaded and the interval allows", async () => {
    const h = harness();
    const shows: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      const ad = h.fill();
      shows.push(await h.navigate());
      ad.dismiss();
      // Moves exactly one interval on, the earliest moment at which the next show is allowed.
      h.clock.advance(120_000);
    }
    expect(shows).toEqual([true, true, true]);
  });
});

describe("InterstitialAdManager load back-off", () => {
  // Pairs of milliseconds since the failure and requests expected. The wait ends at exactly 30,000
  // ms, because loading is blocked only while the time is below failure time plus back-off.
  it.each([
    [10_000, 0],
    [29_999, 0],
    [30_000, 1],
    [31_000, 1],
  ])("%i ms after a failed load: %i new request(s)", async (after, requests) => {
    const h = harness();
    h.failLoad();
    h.clock.advance(after);
    const before = h.network.interstitialLoads.length;
    // False even where a request goes out, since that request has not been answered yet.
    expect(await h.navigate()).toBe(false);
    expect(h.network.interstitialLoads.length - before).toBe(requests);
  });
});

describe("InterstitialAdManager impression", () => {
  it("logs the event, starts the signed report and writes the developer-log line", async () => {
    const h = harness();
    const ad = h.fill();
    await h.navigate();
    ad.impression();
    await Promise.resolve();
    expect(h.events).toEqual(['v3-imp-interstitial-ad {"name":"adMobInterstitial"}']);
    expect(h.reports).toEqual(["impression report"]);
    expect(h.developerLog).toEqual([
      `Admob interstitial imp FakeInterstitialAd(${h.units[0]?.unitId}) loaded: ResponseInfo(fake-response, FakeAdapter)`,
    ]);
  });

  it("an ad without response information logs null; a failing report is swallowed", async () => {
    const h = harness();
    // Replaces the harness's reporter. The remote switch is off here, yet the ad still shows
    // because the service configuration is disabled.
    h.manager.bindReporter({
      serviceConfig: { enabled: false },
      remoteEnabled: false,
      networkSwitches: new Map(),
      reportInterstitialImpression: () => Promise.reject(new Error("offline")),
    });
    const load = h.network.interstitialLoads[0];
    const ad = load?.fill(new FakeInterstitialAd(load.unitId, null));
    await h.navigate();
    ad?.impression();
    // Gives the rejected report a turn to reach the manager's catch handler; left unhandled, the
    // rejection would be reported by the test runner as an error.
    await Promise.resolve();
    expect(h.developerLog[0]).toMatch(/ loaded: null$/);
  });
});
