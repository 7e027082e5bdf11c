import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { type AnalyticsSdk, createAnalyticsSdk } from "../../platform/analytics";
import { type AssetCatalogue, shippedAssets } from "../../platform/assets";
import { type ClipboardService, createBrowserClipboard } from "../../platform/clipboard";
import { type Clock, createBrowserClock } from "../../platform/clock";
import { browserDevice, type Device } from "../../platform/device";
import { createErrorReportingClient, type ErrorReportingClient } from "../../platform/error_reporting";
import { createFirebasePlatform, type FirebasePlatform } from "../../platform/firebase";
import { createFetchHttpClient, type HttpClient } from "../../platform/http";
import { type AppLifecycle, createBrowserLifecycle } from "../../platform/lifecycle";
import { createPageOfflineSupport, type OfflineSupport } from "../../platform/offline";
import { type OpenPreferences, openLocalStoragePreferences } from "../../platform/preferences";
import { createBrowserUrlLauncher, type UrlLauncher } from "../../platform/url_launcher";
import { createBrowserWebViewPlatform, type WebViewPlatform } from "../../platform/web_view";
import { reportError } from "../../services/error_reporting";
import { createScreenLayersHost, type ScreenLayersHost } from "../screen_layers";

const ROOT_ELEMENT_ID = "root";

/**
 * Every implementation a run uses. `main` takes one of these and hands each part down: through the
 * app-wide provider scope to the views, through arguments to the services. The browser's in the app,
 * fakes in tests (`createTestStartupPlatform`); nothing below chooses one of its own.
 */
export interface StartupPlatform {
  readonly device: Device;
  /** Opens the run's one preferences store; called once, when the services record is made. */
  readonly openPreferences: OpenPreferences;
  readonly clipboard: ClipboardService;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebViewPlatform;
  readonly offline: OfflineSupport;
  /** The shipped files of this build. */
  readonly assets: AssetCatalogue;
  readonly errorReporting: ErrorReportingClient;
  readonly analytics: AnalyticsSdk;
  readonly firebase: FirebasePlatform;
  readonly clock: Clock;
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The door through which services draw on the screen, ready before the ads start. */
  readonly screenLayers: ScreenLayersHost;
  /** Attaches the root element to the page and schedules its first frame. */
  readonly mount: (root: ReactNode) => void;
}

/** The one place that chooses the browser's implementations. */
export function browserStartupPlatform(): StartupPlatform {
  const device = browserDevice();
  const assets = shippedAssets;
  return {
    device,
    openPreferences: openLocalStoragePreferences,
    clipboard: createBrowserClipboard(),
    urlLauncher: createBrowserUrlLauncher({ platform: () => device.platform }),
    webView: createBrowserWebViewPlatform({ assets }),
    offline: createPageOfflineSupport(),
    assets,
    errorReporting: createErrorReportingClient(),
    analytics: createAnalyticsSdk(device.platform),
    firebase: createFirebasePlatform(),
    clock: createBrowserClock(),
    httpClient: createFetchHttpClient(),
    lifecycle: createBrowserLifecycle(),
    screenLayers: createScreenLayersHost({
      appElement: () => document.getElementById(ROOT_ELEMENT_ID),
      onError: (error) => void reportError(error),
    }),
    mount: (root) => {
      const container = document.getElementById(ROOT_ELEMENT_ID);
      if (!container) throw new Error(`The page has no element with the id "${ROOT_ELEMENT_ID}"`);
      createRoot(container).render(root);
    },
  };
}
