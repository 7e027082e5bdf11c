import type { AppConfig } from "../../../app_definition";
import type { AdNetwork } from "../../../platform/ads";
import type { AnalyticsParameters } from "../../../platform/analytics";
import type { Clock } from "../../../platform/clock";
import type { ConsentPlatform, GdprDialog, TrackingAuthorization } from "../../../platform/consent";
import type { Device } from "../../../platform/device";
import { errorText } from "../../../platform/diagnostics";
import type { NavigationHandlerRegistry } from "../../navigation_handlers";
import type { BannerAdManager } from "../banner";
import { ConsentManager, GdprDialogFallback } from "../consent";
import { InterstitialAdManager, type InterstitialReporter } from "../interstitial";
import type { NativeAdManager } from "../native";
import { type AdUnitOperations, adMobUnitOperations } from "./ad_network_start";

export const ADS_INIT_EXCEPTION_HINT = "Exception in ads initialization: ";
/** Android devices below this SDK level get no ads at all. */
export const MINIMUM_ANDROID_SDK_LEVEL = 20;

export type AdsAppConfig = Pick<
  AppConfig,
  "nativeAdUnits" | "bannerAdUnits" | "interstitialAdUnits" | "interstitialInterval"
>;

export interface AdsStartupDependencies {
  readonly config: AdsAppConfig;
  readonly handlers: NavigationHandlerRegistry;
  readonly device: Pick<Device, "platform" | "androidSdkLevel">;
  readonly network: AdNetwork;
  readonly consentPlatform: ConsentPlatform;
  readonly gdprDialog: GdprDialog;
  readonly trackingAuthorization: TrackingAuthorization;
  /** The run's single banner and native managers, which the pages read. */
  readonly bannerAdManager: BannerAdManager;
  readonly nativeAdManager: NativeAdManager;
  readonly clock: Clock;
  /** The plain print, which start-up leaves on. */
  readonly print: (line: string) => void;
  /** The debug-print hook, which start-up silences. */
  readonly debugPrint: (line: string) => void;
  readonly developerLog: (line: string) => void;
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
  readonly reportError: (error: unknown, hint: unknown) => unknown;
  /** Makes the content-service reporter, which keeps the interstitial manager. */
  readonly makeReporter: (manager: InterstitialAdManager) => InterstitialReporter;
  /** The set-up operations of the units; the AdMob ones unless a test observes them. */
  readonly unitOperations?: AdUnitOperations;
}

/**
 * Prepares advertising before the first screen: start-up awaits it, and it never fails towards its
 * caller. Each step awaits the one before; an exception ends it, is reported, and leaves what the
 * steps before it did in place. The consent flow it starts goes on by itself afterwards.
 */
export async function initAds(deps: AdsStartupDependencies): Promise<void> {
  const { config, device } = deps;
  try {
    const manager = new InterstitialAdManager({
      clock: deps.clock,
      network: deps.network,
      logEvent: deps.logEvent,
      developerLog: deps.developerLog,
    });
    manager.bindReporter(deps.makeReporter(manager));

    if (device.platform === "android") {
      // A level that cannot be read counts as too old.
      const level = await device.androidSdkLevel();
      if (level === undefined || !(level >= MINIMUM_ANDROID_SDK_LEVEL)) return;
    }

    const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
    const units = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (device.platform === "ios" && units.length > 0) {
      await deps.trackingAuthorization.requestTrackingAuthorization();
    }

    const operations = deps.unitOperations ?? adMobUnitOperations(deps);
    const first = units[0];
    if (first) {
      operations.prepareUnit(first);
      const fallback = new GdprDialogFallback(deps.gdprDialog, device.platform, deps.print);
      await new ConsentManager(deps.consentPlatform, fallback, deps.debugPrint).requestConsent();
    }

    for (const unit of units) {
      operations.prepareUnit(unit);
      if (await operations.initializeNetwork(unit)) break;
    }

    for (const unit of nativeAdUnits) deps.nativeAdManager.addUnit(unit);

    if (interstitialAdUnits.length > 0) {
      for (const unit of interstitialAdUnits) manager.addUnit(unit);
      deps.handlers.addHandler(manager);
      // The content service's interval may have arrived already; it wins over the starting one.
      if (!manager.minimumIntervalFromService) manager.minimumInterval = config.interstitialInterval;
      manager.startInterstitialAds();
    }

    if (bannerAdUnits.length > 0) {
      for (const unit of bannerAdUnits) deps.bannerAdManager.addUnit(unit);
      deps.handlers.addHandler(deps.bannerAdManager);
      deps.bannerAdManager.ownUnits();
    }
  } catch (error) {
    const text = errorText(error);
    try {
      Promise.resolve(deps.reportError(error, { [ADS_INIT_EXCEPTION_HINT]: text })).catch(() => {});
    } catch {
      // A failing report must not stop start-up either.
    }
    deps.debugPrint(text);
  }
}
