import type { AppConfig } from "../../app_definition";
import { debugPrint, developerLog, print } from "../../platform/diagnostics";
import type { AdsStartupDependencies, InterstitialAdManager } from "../../services/ads";
import { analyticsEventLogger } from "../../services/analytics";
import { reportError } from "../../services/error_reporting";
import { type EventReporter, initEventReporter } from "../../services/event_reporter";
import type { RunServices } from "./run_services";

/** The run's content-service reporter, once the ads start-up has made it. */
export type RunEventReporter = EventReporter<InterstitialAdManager>;

/**
 * What `initAds` runs on: the app's unit lists, the run's navigation service and managers, the
 * platform's ad network, consent parts and screen layers. `onReporter` receives the reporter when
 * it is made; it is never called when the ads start-up fails before that.
 */
export function adsStartupDependencies(
  config: AppConfig,
  run: RunServices,
  onReporter: (reporter: RunEventReporter) => void,
): AdsStartupDependencies {
  const { platform } = run;
  const { clock } = platform;
  const consent = platform.makeConsent({ preferences: run.preferences, appName: config.displayName });
  return {
    config,
    handlers: run.navigationService,
    device: platform.device,
    network: platform.adNetwork,
    consentPlatform: consent.consentPlatform,
    gdprDialog: consent.gdprDialog,
    trackingAuthorization: consent.trackingAuthorization,
    bannerAdManager: run.bannerAdManager,
    nativeAdManager: run.nativeAdManager,
    clock,
    print,
    debugPrint,
    developerLog,
    logEvent: analyticsEventLogger(platform.analytics),
    reportError,
    makeReporter: (interstitialManager) => {
      const reporter = initEventReporter({
        interstitialManager,
        serviceConfig: config.contentService,
        clock,
        makeHttpClient: platform.makeHttpClient,
        lifecycle: platform.lifecycle,
        print,
        random: Math.random,
      });
      onReporter(reporter);
      return reporter;
    },
  };
}
