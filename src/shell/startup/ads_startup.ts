import type { AppConfig } from "../../app_definition";
import { createSimulatedAdNetwork, DEFAULT_ADS_SCRIPT } from "../../platform/ads";
import {
  createConsentPlatformStandIn,
  createGdprDialogStandIn,
  createTrackingAuthorizationStandIn,
} from "../../platform/consent";
import { debugPrint, developerLog, print } from "../../platform/diagnostics";
import type { PreferencesStore } from "../../platform/preferences";
import type { ScreenLayers } from "../../platform/screen_layers";
import { type AdsStartupDependencies, BannerAdManager, NativeAdManager } from "../../services/ads";
import { analyticsEventLogger } from "../../services/analytics";
import { reportError } from "../../services/error_reporting";
import type { NavigationService } from "../navigation";
import type { StartupPlatform } from "./startup_platform";

const noLayers: ScreenLayers = {
  show: () => {
    throw new Error("The ads have no screen layers to draw on yet");
  },
};

/**
 * The ads start-up's platform until start-up hands the ads the screen layers they draw through: the
 * unit lists are held back, so `initAds` makes its interstitial manager and registers no ad manager.
 */
export function adsStartupWithoutUnits(
  config: AppConfig,
  platform: StartupPlatform,
  preferences: Promise<PreferencesStore>,
  handlers: NavigationService,
): AdsStartupDependencies {
  const { clock, device } = platform;
  const consent = {
    script: DEFAULT_ADS_SCRIPT,
    preferences,
    screenLayers: noLayers,
    appName: config.displayName,
  };
  return {
    config: {
      nativeAdUnits: [],
      bannerAdUnits: [],
      interstitialAdUnits: [],
      interstitialInterval: config.interstitialInterval,
    },
    handlers,
    device,
    network: createSimulatedAdNetwork({ script: DEFAULT_ADS_SCRIPT, clock, screenLayers: noLayers }),
    consentPlatform: createConsentPlatformStandIn(consent),
    gdprDialog: createGdprDialogStandIn(consent),
    trackingAuthorization: createTrackingAuthorizationStandIn(consent),
    bannerAdManager: new BannerAdManager(),
    nativeAdManager: new NativeAdManager(),
    clock,
    print,
    debugPrint,
    developerLog,
    logEvent: analyticsEventLogger(platform.analytics),
    reportError,
    makeReporter: () => ({
      serviceConfig: config.contentService,
      remoteEnabled: true,
      networkSwitches: new Map(),
      reportInterstitialImpression: async () => {},
    }),
  };
}
