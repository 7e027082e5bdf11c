import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BannerAdUnit,
  buildAppConfig,
  ContactPageDefinition,
  InterstitialAdUnit,
  NativeAdUnit,
} from "../../app_definition";
import { FakeDevice, type PlatformKind } from "../../platform/device";
import { consoleSink, debugPrint, RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { BANNER_PATH, CANNED_BANNER_ANSWER, type PromotionScript } from "../../platform/promotion_client";
import { ProviderScope } from "../../platform/state";
import { type AdsStartupDependencies, BannerAdManager, InterstitialAdManager } from "../../services/ads";
import { FirebaseAnalyticsService } from "../../services/analytics";
import { initEventReporter } from "../../services/event_reporter";
import { ratingCheckProvider } from "../app_scope";
import { ContactPageView } from "../contact";
import { NavigationService } from "../navigation";
import { gamificationControllerProvider } from "../promotion";
import { disposeAppRoot } from "../root_view";
import { SnackBarScope } from "../snack_bar";
import { createTestStartupPlatform } from "../test_support/startup_platform";
import { composeRun } from "./run_services";
import { composeRootView, main } from "./startup";

// The real ads start-up runs unless a test replaces it.
const ads = vi.hoisted(() => ({
  initAds: vi.fn(async (_deps: AdsStartupDependencies) => {}),
  real: async (_deps: AdsStartupDependencies) => {},
}));
vi.mock("../../services/ads", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../services/ads")>();
  ads.real = actual.initAds;
  return { ...actual, initAds: ads.initAds };
});

// The app's ad units are owned once per process; each run of a test gets units of its own.
function withFreshUnits(config: AdsStartupDependencies["config"]): AdsStartupDependencies["config"] {
  return {
    ...config,
    nativeAdUnits: config.nativeAdUnits.map((unit) => new NativeAdUnit(unit.unitId)),
    bannerAdUnits: config.bannerAdUnits.map((unit) => new BannerAdUnit(unit.unitId)),
    interstitialAdUnits: config.interstitialAdUnits.map((unit) => new InterstitialAdUnit(unit.unitId)),
  };
}

const START_ROUTE = "/dashboard_1613579388_2e497ccc5a";

let sink: RecordingSink;

beforeEach(() => {
  sink = new RecordingSink();
  setDiagnosticsSink(sink);
  ads.initAds.mockImplementation((deps) => ads.real({ ...deps, config: withFreshUnits(deps.config) }));
});

afterEach(() => {
  cleanup();
  setDiagnosticsSink(consoleSink);
  vi.restoreAllMocks();
});

function testPlatform(
  options: {
    readonly device?: FakeDevice;
    readonly firebaseFailure?: string;
    readonly promotion?: PromotionScript;
  } = {},
) {
  const steps: string[] = [];
  const platform = createTestStartupPlatform({
    ...options,
    mount: (root: ReactNode) => {
      steps.push(`mount, ${sink.developerLogged.length} developer-log lines`);
      render(root);
    },
  });
  const start = platform.errorReporting.start.bind(platform.errorReporting);
  platform.errorReporting.start = async (configure, runner) => {
    debugPrint("a verbose diagnostic");
    steps.push(`error reporting starts, ${sink.printed.length} debug lines printed`);
    return start(configure, runner);
  };
  return { platform, steps };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

function topRouteName(): string | null | undefined {
  return document.querySelector('[data-route-top="true"]')?.getAttribute("data-route-name");
}

describe("start-up", { timeout: 30_000 }, () => {
  it("runs in order: debug print silenced, error reporting, root view, then the launch event", async () => {
    const addHandler = vi.spyOn(NavigationService.prototype, "addHandler");
    const { platform, steps } = testPlatform();
    await act(() => main(platform));
    await settle();
    const { errorReporting, analytics } = platform;

    expect(steps).toEqual(["error reporting starts, 0 debug lines printed", "mount, 0 developer-log lines"]);
    expect(errorReporting.options?.release).toBe("com.larvinta.offline+2.0.0+1037@2.63.2");
    expect(errorReporting.options?.sampleRate).toBe(0.1);
    expect(errorReporting.extras.get("versionCode")).toBe("1037");
    expect(errorReporting.user?.id).toMatch(/^\d{5}$/);
    expect(analytics.settings().apiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(sink.developerLogged.filter((line) => line.startsWith("analytics "))).toEqual([
      expect.stringMatching(
        /^analytics v3-app-launch \{"builderVersion":"2\.63\.2","packageName":"com\.larvinta\.offline","projectId":"\d{7}"\}$/,
      ),
    ]);

    // The start route is open, alone, and the observers saw it pushed.
    expect(topRouteName()).toBe(START_ROUTE);
    expect(document.querySelectorAll("[data-route-kind]")).toHaveLength(1);
    expect(errorReporting.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: "didPush", to: START_ROUTE },
    ]);
    expect(screen.getByRole("button", { name: "START" })).toBeTruthy();
    expect(document.title).toBe("Larvinta");

    // The ads start-up registered its managers first; Firebase's handler joined after them.
    expect(addHandler.mock.calls.map(([handler]) => handler)).toEqual([
      expect.any(InterstitialAdManager),
      expect.any(BannerAdManager),
      expect.any(FirebaseAnalyticsService),
    ]);
    // The reporter pinged through the platform's client; the ad network started after it.
    expect(platform.httpClient.requests.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/),
    ]);
    expect(sink.printed).toEqual([
      expect.stringMatching(/^Ping url -> https:\/\//),
      "{}",
      ":::Admob adapters:::",
      "com.vestrel.ads.MobileAds::READY",
    ]);
    // The interstitial unit's first load went to the platform's network.
    expect(platform.adNetwork.interstitialLoads).toHaveLength(1);
  });

  it("a failed Firebase start writes two developer-log lines and registers no handler", async () => {
    const addHandler = vi.spyOn(NavigationService.prototype, "addHandler");
    const { platform } = testPlatform({ firebaseFailure: "no network" });
    await act(() => main(platform));
    await settle();
    const at = sink.developerLogged.indexOf("Firebase init(analytics) failed");
    expect(at).toBeGreaterThanOrEqual(0);
    expect(sink.developerLogged[at + 1]).toBe("Error: no network");
    // The ad managers are the only handlers.
    expect(addHandler.mock.calls.map(([handler]) => handler)).toEqual([
      expect.any(InterstitialAdManager),
      expect.any(BannerAdManager),
    ]);
    expect(topRouteName()).toBe(START_ROUTE);
  });

  it("an ads start-up that fails anyway is reported and the first screen still follows", async () => {
    ads.initAds.mockImplementation(() => Promise.reject(new Error("ads start-up broke")));
    const { platform } = testPlatform();
    await act(() => main(platform));
    await settle();
    expect(platform.errorReporting.reports.map((report) => String(report.error))).toEqual([
      "Error: ads start-up broke",
    ]);
    expect(topRouteName()).toBe(START_ROUTE);
  });

  it.each([
    ["a root view that mounts", false, 0, []],
    ["a root view that cannot be mounted", true, 1, ["Error: no root element"]],
  ])(
    "%s: the launch screen is taken away only by a failed start",
    async (_case, fails, dismissed, reports) => {
      const dismissLaunchScreen = vi.fn();
      const platform = createTestStartupPlatform({
        dismissLaunchScreen,
        mount: (root: ReactNode) => {
          if (fails) throw new Error("no root element");
          render(root);
        },
      });
      await act(() => main(platform));
      await settle();
      expect(dismissLaunchScreen).toHaveBeenCalledTimes(dismissed);
      expect(platform.errorReporting.reports.map((report) => String(report.error))).toEqual(reports);
    },
  );

  it("the ads start with the run's navigation service, which the root view then uses", async () => {
    const { platform } = testPlatform();
    await act(() => main(platform));
    await settle();
    const handlers = ads.initAds.mock.calls[0]?.[0].handlers;
    expect(handlers).toBeInstanceOf(NavigationService);
  });
});

// The platform a run is given reaches every place that branches on it.
describe("one device for the whole run", { timeout: 30_000 }, () => {
  const config = buildAppConfig();
  const contact = config.routeEntries
    .map((entry) => entry.screen)
    .find((s) => s instanceof ContactPageDefinition);

  async function drawRoot(platformKind: PlatformKind, page: () => ReactNode) {
    const { platform } = testPlatform({ device: new FakeDevice(platformKind) });
    // The rating prompt is due: its first day has passed.
    await platform.preferences.setInt("rateApp_minimumDate", platform.clock.nowMs() - 1);
    const state = composeRootView(config, composeRun(platform));
    const key = createNavigatorKey();
    render(
      <ProviderScope container={state.container}>
        <SnackBarScope>
          <Navigator navigatorKey={key} routes={new Map([["/", page]])} initialRoute="/" history={null} />
        </SnackBarScope>
      </ProviderScope>,
    );
    await settle();
    return { platform, state, navigator: key.current as NavigatorHandle };
  }

  it.each([
    ["android", "https://www.openstreetmap.org/search?query=", ["market://details?id=com.larvinta.offline"]],
    ["ios", "https://maps.apple.com/?q=", []],
  ] as const)(
    "on %s: the maps link, the URL launcher and the rating prompt's store page",
    async (kind, maps, store) => {
      if (!contact) throw new Error("The app has no contact page");
      const { platform, state, navigator } = await drawRoot(kind, () => (
        <ContactPageView screen={contact as ContactPageDefinition} />
      ));

      // The cards come in their order: e-mail, website, then the maps search of the address.
      const mapsCard = document.querySelectorAll<HTMLButtonElement>(".contact-tile")[2];
      if (!mapsCard) throw new Error("No maps card");
      fireEvent.click(mapsCard);
      await settle();
      // This app's contact page has no address: the search is empty, on that platform's maps.
      expect(platform.urlLauncher.launched).toEqual([maps]);
      expect(await platform.urlLauncher.canLaunch("market://details?id=x")).toBe(kind === "android");

      // The prompt's service comes in idle time after the first screen: a page's check made before
      // then waits for it, and shows the due prompt once its conditions are read.
      act(() => state.container.read(ratingCheckProvider)(navigator));
      expect(screen.queryByRole("button", { name: "RATE" })).toBeNull();
      await act(() => state.startDeferredServices());
      fireEvent.click(await screen.findByRole("button", { name: "RATE" }));
      await settle();
      expect(platform.urlLauncher.launched.slice(1)).toEqual(store);
    },
  );

  it.each([
    ["android", []],
    ["ios", ["This method is applied based on the user permissions of the app."]],
  ] as const)("on %s: analytics is built with that platform's key", async (kind, printed) => {
    const { platform } = testPlatform({ device: new FakeDevice(kind) });
    await act(() => main(platform));
    await settle();
    expect(platform.analytics.settings().apiKey).toBe(
      kind === "ios" ? config.iosAnalyticsKey : config.androidAnalyticsKey,
    );
    expect(sink.printed.filter((line) => line.startsWith("This method"))).toEqual(printed);
  });
});

// A promotion answer that names the recipe page "/custompage_1" and the about page.
const PROMOTION_ON_PAGES: PromotionScript = {
  answers: { [BANNER_PATH]: { ...CANNED_BANNER_ANSWER, activityPaths: ["/custompage_1", "/about"] } },
  tickRateMs: 1000,
};

describe("the promotion and the reporter in the run", { timeout: 30_000 }, () => {
  function interstitialManagerOf(addHandler: { mock: { calls: unknown[][] } }) {
    return addHandler.mock.calls
      .map(([handler]) => handler)
      .find((h) => h instanceof InterstitialAdManager) as InterstitialAdManager | undefined;
  }

  it("one controller and one ticker per run under StrictMode; its pages reach the interstitial manager", async () => {
    const addHandler = vi.spyOn(NavigationService.prototype, "addHandler");
    const { platform } = testPlatform({ promotion: PROMOTION_ON_PAGES });
    await act(() => main(platform));
    await settle();
    // The controller comes in idle time once the first screen is drawn.
    const workers = platform.backgroundWorkers.workers;
    await act(() => vi.waitFor(() => expect(workers.length).toBeGreaterThan(0)));
    await settle();
    expect(workers).toHaveLength(1);
    expect(workers[0]?.message.tickRate).toBe(1000);

    // Nothing is fetched before the first tick.
    expect(interstitialManagerOf(addHandler)?.excludedRoutes).toEqual([]);
    await act(async () => workers[0]?.tick());
    await settle();
    expect(interstitialManagerOf(addHandler)?.excludedRoutes).toEqual(["/custompage_1", "/about"]);
    expect(platform.errorReporting.reports).toEqual([]);
  });

  it("without a reporter (the ads start-up failed first) no interstitial manager joins and the promotion still runs", async () => {
    const addHandler = vi.spyOn(NavigationService.prototype, "addHandler");
    const { platform } = testPlatform({ promotion: PROMOTION_ON_PAGES });
    // The reporter cannot observe the lifecycle, so making it fails.
    platform.lifecycle.subscribe = () => {
      throw new Error("no lifecycle");
    };
    await act(() => main(platform));
    await settle();
    expect(platform.errorReporting.reports.map((report) => [String(report.error), report.hint])).toEqual([
      ["Error: no lifecycle", { "Exception in ads initialization: ": "Error: no lifecycle" }],
    ]);
    expect(interstitialManagerOf(addHandler)).toBeUndefined();
    expect(topRouteName()).toBe(START_ROUTE);

    await act(() => vi.waitFor(() => expect(platform.backgroundWorkers.workers).toHaveLength(1)));
    await act(async () => platform.backgroundWorkers.workers[0]?.tick());
    await settle();
    // The refresh found no reporter to hand its pages to, and failed nothing.
    expect(platform.errorReporting.reports).toHaveLength(1);
  });

  it.each([
    ["with", true],
    ["without", false],
  ])(
    "disposeAppRoot %s a reporter closes what exists: the splash-delay stream, the ticker",
    async (_, withReporter) => {
      const { platform } = testPlatform();
      const run = composeRun(platform);
      const config = buildAppConfig();
      const reporter = withReporter
        ? initEventReporter({
            interstitialManager: new InterstitialAdManager({
              clock: platform.clock,
              network: platform.adNetwork,
              logEvent: () => {},
              developerLog: () => {},
            }),
            serviceConfig: { ...config.contentService, enabled: false },
            clock: platform.clock,
            makeHttpClient: platform.makeHttpClient,
            lifecycle: platform.lifecycle,
            print: () => {},
            random: Math.random,
          })
        : null;
      const state = composeRootView(config, run, reporter);
      await state.startDeferredServices();
      await settle();
      // The controller was made with the deferred services, before any read of a view.
      const [worker] = platform.backgroundWorkers.workers;
      expect(platform.backgroundWorkers.running()).toHaveLength(1);

      disposeAppRoot(state);
      expect(reporter?.splashDelayStream.isClosed ?? true).toBe(true);
      expect(state.container.read.bind(state.container, gamificationControllerProvider)).toThrow();
      await settle();
      expect(worker?.terminated).toBe(true);
    },
  );
});
