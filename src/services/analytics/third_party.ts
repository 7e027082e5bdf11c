import type { AppConfig } from "../../app_definition";
import type { AnalyticsSdk } from "../../platform/analytics";
import type { PlatformKind } from "../../platform/device";
import { print } from "../../platform/diagnostics";
import { logAnalyticsEvent } from "./log_event";

export const APP_LAUNCH_EVENT = "v3-app-launch";

/** The fields of the configuration that the analytics set-up reads. */
export type AnalyticsAppConfig = Pick<
  AppConfig,
  "androidAnalyticsKey" | "iosAnalyticsKey" | "projectId" | "builderVersion" | "packageName"
>;

/**
 * Configures the analytics SDK once, right after the root view has started, and logs the launch.
 * Synchronous: none of the SDK calls is waited for.
 */
export function initThirdPartyAnalytics(
  config: AnalyticsAppConfig,
  platform: PlatformKind,
  sdk: AnalyticsSdk,
): void {
  // The SDK exists on Android and iOS only; elsewhere nothing is started.
  if (sdk.isSupported) {
    sdk.build(platform === "ios" ? config.iosAnalyticsKey : config.androidAnalyticsKey);
    if (platform === "ios") print("This method is applied based on the user permissions of the app.");
    else sdk.setReportLocation(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId(config.projectId);
    sdk.setVersionName(config.builderVersion);
  }
  void logAnalyticsEvent(sdk, APP_LAUNCH_EVENT, {
    builderVersion: config.builderVersion,
    packageName: config.packageName,
    projectId: config.projectId,
  });
}
