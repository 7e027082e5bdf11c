export { AnalyticsStandIn, analyticsLogLine, createAnalyticsSdk } from "./stand_in";
export type { AnalyticsParameters, AnalyticsSdk, AnalyticsSdkSettings, EventRecordStatus } from "./types";
