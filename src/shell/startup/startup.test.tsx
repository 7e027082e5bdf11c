import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeDevice } from "../../platform/device";
import { FakeErrorReportingClient } from "../../platform/error_reporting";
import { FirebaseStandIn } from "../../platform/firebase";
import type { StartupPlatform } from "./startup_platform";

// Start-up runs once per process, so every test starts from a fresh copy of the app's modules.
async function freshApp(options: { readonly adsFail?: boolean } = {}) {
  vi.resetModules();
  vi.doUnmock("../../services/ads");
  if (options.adsFail) {
    vi.doMock("../../services/ads", async (importOriginal) => ({
      ...(await importOriginal<typeof import("../../services/ads")>()),
      initAds: () => Promise.reject(new Error("ads start-up broke")),
    }));
  }
  const diagnostics = await import("../../platform/diagnostics");
  const preferences = await import("../../platform/preferences");
  const sink = new diagnostics.RecordingSink();
  diagnostics.setDiagnosticsSink(sink);
  preferences.setPreferencesInstance(
    preferences.createMemoryPreferences({ licenseAgreementAccepted: "true", launchNoticeShown: "true" }),
  );
  return {
    sink,
    debugPrint: diagnostics.debugPrint,
    main: (await import("./startup")).main,
    navigationService: (await import("../navigation")).navigationService,
    FirebaseAnalyticsService: (await import("../../services/analytics")).FirebaseAnalyticsService,
    AnalyticsStandIn: (await import("../../platform/analytics")).AnalyticsStandIn,
  };
}

const START_ROUTE = "/dashboard_1613579388_2e497ccc5a";

afterEach(() => {
  cleanup();
});

type FreshApp = Awaited<ReturnType<typeof freshApp>>;

function fakePlatform({ sink, debugPrint, AnalyticsStandIn }: FreshApp, firebaseFailure?: string) {
  const steps: string[] = [];
  const errorReporting = new FakeErrorReportingClient();
  const start = errorReporting.start.bind(errorReporting);
  errorReporting.start = async (configure, runner) => {
    debugPrint("a toolkit diagnostic");
    steps.push(`error reporting starts, ${sink.printed.length} debug lines printed`);
    return start(configure, runner);
  };
  const analytics = new AnalyticsStandIn("android");
  const platform: StartupPlatform = {
    device: new FakeDevice("android"),
    errorReporting,
    analytics,
    firebase: new FirebaseStandIn(() => firebaseFailure),
    mount: (root: ReactNode) => {
      steps.push(`mount, ${sink.developerLogged.length} developer-log lines`);
      render(root);
    },
  };
  return { platform, steps, errorReporting, analytics };
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

// Each test loads the whole app afresh, which takes seconds when other test files run beside it.
describe("start-up", { timeout: 30_000 }, () => {
  it("runs in order: debug print silenced, error reporting, root view, then the launch event", async () => {
    const app = await freshApp();
    const { sink, main, navigationService, FirebaseAnalyticsService } = app;
    const { platform, steps, errorReporting, analytics } = fakePlatform(app);
    await act(() => main(platform));
    await settle();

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
    const top = document.querySelector('[data-route-top="true"]');
    expect(top?.getAttribute("data-route-name")).toBe(START_ROUTE);
    expect(document.querySelectorAll("[data-route-kind]")).toHaveLength(1);
    expect(errorReporting.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: "didPush", to: START_ROUTE },
    ]);
    expect(screen.getByRole("button", { name: "START" })).toBeTruthy();
    expect(document.title).toBe("Larvinta");

    // Firebase started: its handler joined the navigation service.
    expect(navigationService.handlers.at(-1)).toBeInstanceOf(FirebaseAnalyticsService);
  });

  it("a failed Firebase start writes two developer-log lines and registers no handler", async () => {
    const app = await freshApp();
    const { sink, main, navigationService } = app;
    const { platform } = fakePlatform(app, "no network");
    const before = navigationService.handlers.length;
    await act(() => main(platform));
    await settle();
    const at = sink.developerLogged.indexOf("Firebase init(analytics) failed");
    expect(at).toBeGreaterThanOrEqual(0);
    expect(sink.developerLogged[at + 1]).toBe("Error: no network");
    expect(navigationService.handlers).toHaveLength(before);
    expect(document.querySelector('[data-route-top="true"]')?.getAttribute("data-route-name")).toBe(
      START_ROUTE,
    );
  });

  it("an ads start-up that fails anyway is reported and the first screen still follows", async () => {
    const app = await freshApp({ adsFail: true });
    const { platform, errorReporting } = fakePlatform(app);
    await act(() => app.main(platform));
    await settle();
    expect(errorReporting.reports.map((report) => String(report.error))).toEqual([
      "Error: ads start-up broke",
    ]);
    expect(document.querySelector('[data-route-top="true"]')?.getAttribute("data-route-name")).toBe(
      START_ROUTE,
    );
  });
});
