import { type ReactNode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import {
  type AdNetwork,
  type AdsScript,
  createSimulatedAdNetwork,
  NATIVE_AD_FACTORY_ID,
  readAdsScript,
  testNativeAdFactory,
} from "../../platform/ads";
import { type AnalyticsSdk, createAnalyticsSdk } from "../../platform/analytics";
import { type LazyAssetCatalogue, shippedAssets } from "../../platform/assets";
import type { BackgroundWorkers } from "../../platform/background_worker";
import { type ClipboardService, createDeferredBrowserClipboard } from "../../platform/clipboard";
import { type Clock, createBrowserClock } from "../../platform/clock";
import {
  type ConsentPlatform,
  createConsentPlatformStandIn,
  createGdprDialogStandIn,
  createTrackingAuthorizationStandIn,
  type GdprDialog,
  type TrackingAuthorization,
} from "../../platform/consent";
import { browserDevice, type Device } from "../../platform/device";
import { developerLog, print } from "../../platform/diagnostics";
import { createErrorReportingClient, type ErrorReportingClient } from "../../platform/error_reporting";
import { createFirebasePlatform, type FirebasePlatform } from "../../platform/firebase";
import { createFetchHttpClient, type HttpClient } from "../../platform/http";
import { type AppLifecycle, createBrowserLifecycle } from "../../platform/lifecycle";
import { createPageOfflineSupport, type OfflineSupport } from "../../platform/offline";
import {
  type OpenPreferences,
  openLocalStoragePreferences,
  type PreferencesStore,
} from "../../platform/preferences";
import type { PromotionScript } from "../../platform/promotion_client";
import type { ScreenLayers } from "../../platform/screen_layers";
import { createBrowserUrlLauncher, type UrlLauncher } from "../../platform/url_launcher";
// The platform's file, not the web view folder's entry, which would bring the view's parts along.
import { createBrowserWebViewPlatform } from "../../platform/web_view/browser_web_view";
import type { WebViewPlatform } from "../../platform/web_view/types";
import { reportError } from "../../services/error_reporting";
import { dismissLaunchScreen } from "../launch_screen";
import { createScreenLayersHost, type ScreenLayersHost } from "../screen_layers";

const ROOT_ELEMENT_ID = "root";

/** The consent platform, the GDPR dialog component and the iOS tracking prompt of a run. */
export interface ConsentStandIns {
  readonly consentPlatform: ConsentPlatform;
  readonly gdprDialog: GdprDialog;
  readonly trackingAuthorization: TrackingAuthorization;
}

/** What the consent parts need of the run: its preferences store (they keep the answers) and the app's name. */
export interface ConsentRunParts {
  readonly preferences: Promise<PreferencesStore>;
  readonly appName: string;
}

/** The browser's consent stand-ins, as the `ads` section of the simulation script has them behave. */
export function consentStandIns(
  script: AdsScript,
  screenLayers: ScreenLayers,
  { preferences, appName }: ConsentRunParts,
): ConsentStandIns {
  const options = { script, preferences, screenLayers, appName };
  return {
    consentPlatform: createConsentPlatformStandIn(options),
    gdprDialog: createGdprDialogStandIn(options),
    trackingAuthorization: createTrackingAuthorizationStandIn(options),
  };
}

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
  /** The shipped files of this build, whose list comes when a page first needs it. */
  readonly assets: LazyAssetCatalogue;
  readonly errorReporting: ErrorReportingClient;
  readonly analytics: AnalyticsSdk;
  readonly firebase: FirebasePlatform;
  readonly clock: Clock;
  /** Makes an HTTP client; the content-service reporter makes one per ping. */
  readonly makeHttpClient: () => HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The door through which services draw on the screen, ready before the ads start. */
  readonly screenLayers: ScreenLayersHost;
  /** The ad network every ad unit of this app is served by. */
  readonly adNetwork: AdNetwork;
  /** The consent parts, made once the run's preferences store is being opened. */
  readonly makeConsent: (run: ConsentRunParts) => ConsentStandIns;
  /** The promotion's parts, fetched with the promotion once the first screen is drawn. */
  readonly loadPromotion: () => Promise<PromotionPlatform>;
  /**
   * Attaches the root element to the page and schedules its first frame. Its first commit replaces
   * the launch screen: both are drawn in the same container.
   */
  readonly mount: (root: ReactNode) => void;
  /** Takes the launch screen away when the start fails before the root view's first frame. */
  readonly dismissLaunchScreen: () => void;
}

/** What the promotion runs on: the ticker's workers, and its canned answers with the ticker's period. */
export interface PromotionPlatform {
  readonly backgroundWorkers: BackgroundWorkers;
  readonly script: PromotionScript;
}

/** The one place that chooses the browser's implementations. */
export function browserStartupPlatform(): StartupPlatform {
  const device = browserDevice();
  const assets = shippedAssets;
  const clock = createBrowserClock();
  const screenLayers = createScreenLayersHost({
    appElement: () => document.getElementById(ROOT_ELEMENT_ID),
    onError: (error) => void reportError(error),
  });
  // Each stand-in reads its own section of the simulation script; without one they are healthy.
  const adsScript = readAdsScript(print);
  const adNetwork = createSimulatedAdNetwork({ script: adsScript, clock, screenLayers });
  // The app's own native-ad layout, as a phone app registers its factory with the SDK at start.
  adNetwork.registerNativeAdFactory(NATIVE_AD_FACTORY_ID, testNativeAdFactory);
  return {
    device,
    openPreferences: openLocalStoragePreferences,
    clipboard: createDeferredBrowserClipboard(),
    urlLauncher: createBrowserUrlLauncher({ platform: () => device.platform }),
    webView: createBrowserWebViewPlatform({ assets }),
    offline: createPageOfflineSupport(),
    assets,
    errorReporting: createErrorReportingClient(),
    analytics: createAnalyticsSdk(device.platform),
    firebase: createFirebasePlatform(),
    clock,
    makeHttpClient: () => createFetchHttpClient(),
    lifecycle: createBrowserLifecycle(),
    screenLayers,
    adNetwork,
    makeConsent: (run) => consentStandIns(adsScript, screenLayers, run),
    loadPromotion: () =>
      Promise.all([
        import("../../platform/background_worker"),
        import("../../platform/promotion_client"),
      ]).then(([workers, promotion]) => ({
        backgroundWorkers: workers.createBrowserBackgroundWorkers(),
        script: promotion.promotionScript(developerLog),
      })),
    mount: (root) => {
      const container = document.getElementById(ROOT_ELEMENT_ID);
      if (!container) throw new Error(`The page has no element with the id "${ROOT_ELEMENT_ID}"`);
      // Drawn as a transition: React renders the whole first screen in slices, yielding to the
      // browser between them, and commits it at once over the launch screen.
      const reactRoot = createRoot(container);
      startTransition(() => reactRoot.render(root));
    },
    dismissLaunchScreen: () => dismissLaunchScreen(),
  };
}
