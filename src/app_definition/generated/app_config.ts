import type { AppConfig, RatingPromptConfig } from "../records";
import { appSettings } from "../settings";
import { bannerAdUnits, contentServiceConfig, interstitialAdUnits, nativeAdUnits } from "./ad_units";
import {
  appVersion,
  builderVersion,
  displayName,
  interstitialInterval,
  packageName,
  privacyPolicyUrl,
  ratingPromptMessage,
  versionCode,
} from "./configured_texts";
import { dashboardRoute } from "./dashboard_content";
import { navigationDrawer } from "./drawer";
import { launchNotice, licenseAgreementNotice } from "./notices";
import { appRouteEntries } from "./route_table";
import { appBaseTheme } from "./themes";

export function buildRatingPromptConfig(): RatingPromptConfig {
  return Object.freeze({
    enabled: true,
    minimumDays: 1,
    remindAfterDays: 3,
    storeId: packageName,
    message: ratingPromptMessage,
  });
}

/**
 * Assembles the app configuration, as the entry point does once at start-up. Reading the generated
 * roots builds the whole app definition; their order is the one the start-up gives.
 */
export function buildAppConfig(ratingPrompt: RatingPromptConfig = buildRatingPromptConfig()): AppConfig {
  const settings = appSettings();
  const routeEntries = appRouteEntries();
  const baseTheme = appBaseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = navigationDrawer();
  const natives = nativeAdUnits();
  const contentService = contentServiceConfig();
  return Object.freeze({
    displayName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    routeEntries,
    baseTheme,
    navigationDrawer: drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialInterval,
    launchNotice: launchNotice(),
    licenseAgreementNotice: licenseAgreementNotice(),
    startRoute: dashboardRoute("Entrance"),
    contentService,
    androidAnalyticsKey: settings.androidAnalyticsKey,
    iosAnalyticsKey: settings.iosAnalyticsKey,
    ratingPrompt,
    errorReporting: Object.freeze({
      userId: settings.errorReportingUserId,
      dsn: settings.errorReportingDsn,
      sampleRate: settings.errorReportingSampleRate,
    }),
    projectId: settings.projectId,
    adPublisher: Object.freeze({ publisherId: settings.adMobPublisherId, privacyPolicyUrl }),
    shopApiConfig: undefined,
  });
}
