/** Parameters of an analytics event, in the order they are given. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The SDK's answer to a logged event; no caller in the app reads it. */
export type EventRecordStatus = "recorded" | "failed";

/** The settings the app gives the analytics SDK once per run. */
export interface AnalyticsSdkSettings {
  readonly apiKey?: string;
  readonly reportLocation?: boolean;
  readonly includeBackgroundSessionsInMetrics?: boolean;
  readonly dataSaleOptOut?: boolean;
  readonly userId?: string;
  readonly versionName?: string;
}

/**
 * Our layer in place of the mobile analytics SDK. It exists on Android and iOS only (`isSupported`);
 * elsewhere the app makes no call to it at all.
 */
export interface AnalyticsSdk {
  readonly isSupported: boolean;
  /** Starts the SDK's session with the platform's API key. */
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus>;
  /** What the app has set so far (tests and diagnostics). */
  settings(): AnalyticsSdkSettings;
}
