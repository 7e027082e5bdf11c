import type { PreferencesStore } from "../../platform/preferences";
import { BannerAdManager, NativeAdManager } from "../../services/ads";
import { analyticsEventLogger } from "../../services/analytics";
import { reportError } from "../../services/error_reporting";
import { NavigationService } from "../navigation";
import { AppServices, initAppServices } from "./app_services";
import type { StartupPlatform } from "./startup_platform";

/** What start-up makes once per run from the platform, before anything needs it. */
export interface RunServices {
  readonly platform: StartupPlatform;
  readonly services: AppServices;
  readonly preferences: Promise<PreferencesStore>;
  readonly navigationService: NavigationService;
  /** The run's one banner manager and native manager: the ads start-up fills them, the pages read them. */
  readonly bannerAdManager: BannerAdManager;
  readonly nativeAdManager: NativeAdManager;
}

/** The services made once per run before the ads start: the services record, navigation and the ad managers. */
export function composeRun(platform: StartupPlatform): RunServices {
  const services = new AppServices();
  const preferences = initAppServices(services, platform.openPreferences);
  const navigationService = new NavigationService({
    logEvent: analyticsEventLogger(platform.analytics),
    reportError,
  });
  return {
    platform,
    services,
    preferences,
    navigationService,
    bannerAdManager: new BannerAdManager(),
    nativeAdManager: new NativeAdManager(),
  };
}
