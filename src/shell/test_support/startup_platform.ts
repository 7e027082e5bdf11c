import type { ReactNode } from "react";
import {
  type AdsScript,
  createFakeAdNetwork,
  DEFAULT_ADS_SCRIPT,
  type FakeAdNetwork,
} from "../../platform/ads";
import { AnalyticsStandIn } from "../../platform/analytics";
import { readyAssetCatalogue } from "../../platform/assets";
import { createFakeBackgroundWorkers, type FakeBackgroundWorkers } from "../../platform/background_worker";
import { createFakeClipboard, type FakeClipboard } from "../../platform/clipboard";
import { createFakeClock, type FakeClock } from "../../platform/clock";
import { type Device, FakeDevice } from "../../platform/device";
import { FakeErrorReportingClient } from "../../platform/error_reporting";
import { FirebaseStandIn } from "../../platform/firebase";
import { createFakeHttpClient, type FakeHttpClient } from "../../platform/http";
import { createFakeLifecycle, type FakeLifecycle } from "../../platform/lifecycle";
import { createMemoryPreferences, type PreferencesStore } from "../../platform/preferences";
import { DEFAULT_TICK_RATE_MS, type PromotionScript } from "../../platform/promotion_client";
import { createFakeUrlLauncher, type FakeUrlLauncher } from "../../platform/url_launcher";
import { createFakeWebViewPlatform, type FakeWebViewPlatform } from "../../platform/web_view";
import { createScreenLayersHost } from "../screen_layers";
import { consentStandIns, type StartupPlatform } from "../startup/startup_platform";

/**
 * Declares parts by their fake types, so a test can steer and inspect the very objects the startup
 * code uses.
 */
export interface TestStartupPlatform extends StartupPlatform {
  readonly device: Device;
  readonly preferences: PreferencesStore;
  readonly clipboard: FakeClipboard;
  readonly urlLauncher: FakeUrlLauncher;
  /**
   * The fake behind `webView`, which holds just its `platform`; a test reaches the created views
   * from here.
   */
  readonly fakeWebView: FakeWebViewPlatform;
  readonly errorReporting: FakeErrorReportingClient;
  readonly analytics: AnalyticsStandIn;
  readonly clock: FakeClock;
  /** The one client every `makeHttpClient` call answers. */
  readonly httpClient: FakeHttpClient;
  readonly lifecycle: FakeLifecycle;
  /** Its initialisation answers at once with one ready adapter. */
  readonly adNetwork: FakeAdNetwork;
  readonly backgroundWorkers: FakeBackgroundWorkers;
}

export interface TestStartupOptions {
  readonly device?: Device;
  /** What the preferences store holds at start; by default both first-launch notices are answered. */
  readonly stored?: Record<string, string>;
  /** The error of a failing analytics-platform start. */
  readonly firebaseFailure?: string;
  /** The consent stand-ins' behaviour; by default every question has been answered before. */
  readonly consent?: Partial<Pick<AdsScript, "consent" | "consentForm" | "gdpr">>;
  readonly promotion?: PromotionScript;
  readonly mount: (root: ReactNode) => void;
  readonly dismissLaunchScreen?: () => void;
}

/**
 * One fake platform for a whole run of `main`, chosen as the browser's root chooses: every part that
 * branches on the platform follows the one device.
 */
export function createTestStartupPlatform(options: TestStartupOptions): TestStartupPlatform {
  const device = options.device ?? new FakeDevice("android");
  // `stored` replaces the defaults as a whole and is not merged: passing only launchNoticeShown
  // leaves licenseAgreementAccepted unset.
  const preferences = createMemoryPreferences(
    options.stored ?? { licenseAgreementAccepted: "true", launchNoticeShown: "true" },
  );
  const fakeWebView = createFakeWebViewPlatform();
  const httpClient = createFakeHttpClient();
  const screenLayers = createScreenLayersHost();
  const adNetwork = createFakeAdNetwork();
  // Answered before the platform is handed out, so a run that waits for the ads to initialise does
  // not hang until the test steps in.
  adNetwork.answerInitialize({ adapters: DEFAULT_ADS_SCRIPT.adapters });
  const backgroundWorkers = createFakeBackgroundWorkers();
  // Later spreads win: passing only `gdpr` keeps consent at "obtained", while passing `consent`
  // replaces it.
  const consentScript: AdsScript = { ...DEFAULT_ADS_SCRIPT, consent: "obtained", ...options.consent };
  return {
    device,
    preferences,
    // Hands out the same store on each opening, so what the run writes can be read back through
    // `preferences`.
    openPreferences: async () => preferences,
    clipboard: createFakeClipboard(),
    urlLauncher: createFakeUrlLauncher(device.platform),
    webView: fakeWebView.platform,
    fakeWebView,
    offline: { register: async () => ({ kind: "unavailable", reason: "a test" }) },
    assets: readyAssetCatalogue([]),
    errorReporting: new FakeErrorReportingClient(),
    analytics: new AnalyticsStandIn(device.platform),
    firebase: new FirebaseStandIn(() => options.firebaseFailure),
    clock: createFakeClock(),
    httpClient,
    makeHttpClient: () => httpClient,
    lifecycle: createFakeLifecycle(),
    screenLayers,
    adNetwork,
    // Uses the layer host that the platform also returns; with a separate host, the consent layers
    // would be cut off from the rest of the run.
    makeConsent: (run) => consentStandIns(consentScript, screenLayers, run),
    backgroundWorkers,
    // Shares the workers exposed above, so the test can drive them. Without a script, no answers
    // are prepared and the default tick rate applies.
    loadPromotion: async () => ({
      backgroundWorkers,
      script: options.promotion ?? { answers: {}, tickRateMs: DEFAULT_TICK_RATE_MS },
    }),
    mount: options.mount,
    dismissLaunchScreen: options.dismissLaunchScreen ?? (() => {}),
  };
}
