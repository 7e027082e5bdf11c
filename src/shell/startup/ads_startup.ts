import type { AppConfig } from "../../app_definition";
import { createSimulatedAdNetwork, DEFAULT_ADS_SCRIPT } from "../../platform/ads";
import { createBrowserClock } from "../../platform/clock";
import {
  createConsentPlatformStandIn,
  createGdprDialogStandIn,
  createTrackingAuthorizationStandIn,
} from "../../platform/consent";
import type { Device } from "../../platform/device";
import { debugPrint, developerLog, print } from "../../platform/diagnostics";
import { preferencesInstance } from "../../platform/preferences";
import type { ScreenLayers } from "../../platform/screen_layers";
import { type AdsStartupDependencies, BannerAdManager, NativeAdManager } from "../../services/ads";
import { logAnalyticsEvent } from "../../services/analytics";
import { reportError } from "../../services/error_reporting";
import { navigationService } from "../navigation";

const noLayers: ScreenLayers = {
  show: () => {
    throw new Error("The ads have no screen layers to draw on yet");
  },
};

/**
 * The ads start-up's platform until start-up hands the ads the screen layers they draw through: the
 * unit lists are held back, so `initAds` makes its interstitial manager and registers no ad manager.
 */
export function adsStartupWithoutUnits(config: AppConfig, device: Device): AdsStartupDependencies {
  const clock = createBrowserClock();
  const consent = {
    script: DEFAULT_ADS_SCRIPT,
    preferences: preferencesInstance(),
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
    handlers: navigationService,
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
    logEvent: logAnalyticsEvent,
    reportError,
    makeReporter: () => ({
      serviceConfig: config.contentService,
      remoteEnabled: true,
      networkSwitches: new Map(),
      reportInterstitialImpression: async () => {},
    }),
  };
}
