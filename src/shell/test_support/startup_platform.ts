import type { ReactNode } from "react";
import { AnalyticsStandIn } from "../../platform/analytics";
import { createAssetCatalogue } from "../../platform/assets";
import { createFakeClipboard, type FakeClipboard } from "../../platform/clipboard";
import { createFakeClock, type FakeClock } from "../../platform/clock";
import { type Device, FakeDevice } from "../../platform/device";
import { FakeErrorReportingClient } from "../../platform/error_reporting";
import { FirebaseStandIn } from "../../platform/firebase";
import { createFakeHttpClient, type FakeHttpClient } from "../../platform/http";
import { createFakeLifecycle, type FakeLifecycle } from "../../platform/lifecycle";
import { createMemoryPreferences, type PreferencesStore } from "../../platform/preferences";
import { createFakeUrlLauncher, type FakeUrlLauncher } from "../../platform/url_launcher";
import { createFakeWebViewPlatform, type FakeWebViewPlatform } from "../../platform/web_view";
import { createScreenLayersHost } from "../screen_layers";
import type { StartupPlatform } from "../startup/startup_platform";

export interface TestStartupPlatform extends StartupPlatform {
  readonly device: Device;
  readonly preferences: PreferencesStore;
  readonly clipboard: FakeClipboard;
  readonly urlLauncher: FakeUrlLauncher;
  readonly fakeWebView: FakeWebViewPlatform;
  readonly errorReporting: FakeErrorReportingClient;
  readonly analytics: AnalyticsStandIn;
  readonly clock: FakeClock;
  readonly httpClient: FakeHttpClient;
  readonly lifecycle: FakeLifecycle;
}

export interface TestStartupOptions {
  readonly device?: Device;
  /** What the preferences store holds at start; by default both first-launch notices are answered. */
  readonly stored?: Record<string, string>;
  /** The error of a failing analytics-platform start. */
  readonly firebaseFailure?: string;
  readonly mount: (root: ReactNode) => void;
}

/**
 * One fake platform for a whole run of `main`, chosen as the browser's root chooses: every part that
 * branches on the platform follows the one device.
 */
export function createTestStartupPlatform(options: TestStartupOptions): TestStartupPlatform {
  const device = options.device ?? new FakeDevice("android");
  const preferences = createMemoryPreferences(
    options.stored ?? { licenseAgreementAccepted: "true", launchNoticeShown: "true" },
  );
  const fakeWebView = createFakeWebViewPlatform();
  return {
    device,
    preferences,
    openPreferences: async () => preferences,
    clipboard: createFakeClipboard(),
    urlLauncher: createFakeUrlLauncher(device.platform),
    webView: fakeWebView.platform,
    fakeWebView,
    offline: { register: async () => ({ kind: "unavailable", reason: "a test" }) },
    assets: createAssetCatalogue([]),
    errorReporting: new FakeErrorReportingClient(),
    analytics: new AnalyticsStandIn(device.platform),
    firebase: new FirebaseStandIn(() => options.firebaseFailure),
    clock: createFakeClock(),
    httpClient: createFakeHttpClient(),
    lifecycle: createFakeLifecycle(),
    screenLayers: createScreenLayersHost(),
    mount: options.mount,
  };
}
