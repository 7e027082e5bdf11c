import type { AnalyticsParameters, EventRecordStatus } from "../../platform/analytics";
import { analyticsSdk } from "./analytics_sdk";

/**
 * The one way an analytics event leaves the app. Nobody waits for it and it never fails towards the
 * caller. Where the SDK does not exist (platforms other than Android and iOS) it does nothing and
 * answers that the event was recorded.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: AnalyticsParameters,
): Promise<EventRecordStatus> {
  const sdk = analyticsSdk();
  if (!sdk.isSupported) return "recorded";
  try {
    return await sdk.logEvent(name, parameters);
  } catch {
    return "failed";
  }
}
