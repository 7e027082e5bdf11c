import type { AnalyticsParameters, AnalyticsSdk, EventRecordStatus } from "../../platform/analytics";

/** How services and screens send an event: bound to the run's SDK by the composition root. */
export type LogAnalyticsEvent = (name: string, parameters: AnalyticsParameters) => Promise<EventRecordStatus>;

/**
 * The one way an analytics event leaves the app. Nobody waits for it and it never fails towards the
 * caller. Where the SDK does not exist (platforms other than Android and iOS) it does nothing and
 * answers that the event was recorded.
 */
export async function logAnalyticsEvent(
  sdk: AnalyticsSdk,
  name: string,
  parameters: AnalyticsParameters,
): Promise<EventRecordStatus> {
  if (!sdk.isSupported) return "recorded";
  try {
    return await sdk.logEvent(name, parameters);
  } catch {
    return "failed";
  }
}

/** `logAnalyticsEvent` bound to one SDK. */
export function analyticsEventLogger(sdk: AnalyticsSdk): LogAnalyticsEvent {
  return (name, parameters) => logAnalyticsEvent(sdk, name, parameters);
}
