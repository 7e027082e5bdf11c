import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildAppConfig, ContactPageDefinition } from "../../app_definition";
import { FakeDevice, type PlatformKind } from "../../platform/device";
import { consoleSink, debugPrint, RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { ProviderScope } from "../../platform/state";
import type { AdsStartupDependencies } from "../../services/ads";
import { FirebaseAnalyticsService } from "../../services/analytics";
import { ContactPageView } from "../contact";
import { NavigationService } from "../navigation";
import { SnackBarScope } from "../snack_bar";
import { createTestStartupPlatform } from "../test_support/startup_platform";
import { composeRootView, composeRun, main } from "./startup";

const ads = vi.hoisted(() => ({ initAds: vi.fn(async (_deps: AdsStartupDependencies) => {}) }));
vi.mock("../../services/ads", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../services/ads")>()),
  initAds: ads.initAds,
}));

const START_ROUTE = "/dashboard_1613579388_2e497ccc5a";

let sink: RecordingSink;

beforeEach(() => {
  sink = new RecordingSink();
  setDiagnosticsSink(sink);
  ads.initAds.mockImplementation(async () => {});
});

afterEach(() => {
  cleanup();
  setDiagnosticsSink(consoleSink);
  vi.restoreAllMocks();
});

function testPlatform(options: { readonly device?: FakeDevice; readonly firebaseFailure?: string } = {}) {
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

    // Firebase started: its handler joined the navigation service.
    expect(addHandler.mock.calls.map(([handler]) => handler)).toEqual([expect.any(FirebaseAnalyticsService)]);
  });

  it("a failed Firebase start writes two developer-log lines and registers no handler", async () => {
    const addHandler = vi.spyOn(NavigationService.prototype, "addHandler");
    const { platform } = testPlatform({ firebaseFailure: "no network" });
    await act(() => main(platform));
    await settle();
    const at = sink.developerLogged.indexOf("Firebase init(analytics) failed");
    expect(at).toBeGreaterThanOrEqual(0);
    expect(sink.developerLogged[at + 1]).toBe("Error: no network");
    expect(addHandler).not.toHaveBeenCalled();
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

      await act(async () => state.ratingPromptService.maybeShowRatingPrompt(navigator));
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
    expect(sink.printed).toEqual(printed);
  });
});
