import { type AppConfig, aboutRoute, type RatingPromptConfig } from "../records";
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
import { launchNotice, licenseAgreementNotice } from "./notices";
import { loadPagePart } from "./page_part_fetch";
import { isPagePartLoaded, navigationDrawer } from "./page_part_loader";
import { appRouteEntries, appRouteEntry, appRouteNames } from "./route_table";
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
 * Assembles the app configuration, as the entry point does once at start-up. It builds only what the
 * first screen needs: a route's entry is built when it is first asked for, the whole route table and
 * the drawer when first read, and the pages' part of the definition is fetched when first needed (or
 * earlier by `loadAll`). Every reader shares the same records.
 */
export function buildAppConfig(ratingPrompt: RatingPromptConfig = buildRatingPromptConfig()): AppConfig {
  const settings = appSettings();
  const startRoute = dashboardRoute("Entrance");
  // The entrance and the about page are made without the pages' part; every other screen shows pages.
  // The promise is the same one until the fetch ends, as a suspended view needs.
  const routeReady = (route: string): Promise<unknown> | undefined =>
    route === startRoute || route === aboutRoute || isPagePartLoaded() ? undefined : loadPagePart();
  return Object.freeze({
    displayName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    routeNames: appRouteNames(),
    routeEntry: appRouteEntry,
    routeReady,
    loadAll: loadPagePart,
    get routeEntries() {
      return appRouteEntries();
    },
    baseTheme: appBaseTheme(),
    get navigationDrawer() {
      return navigationDrawer();
    },
    interstitialAdUnits: interstitialAdUnits(),
    bannerAdUnits: bannerAdUnits(),
    nativeAdUnits: nativeAdUnits(),
    interstitialInterval,
    launchNotice: launchNotice(),
    licenseAgreementNotice: licenseAgreementNotice(),
    startRoute,
    contentService: contentServiceConfig(),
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
