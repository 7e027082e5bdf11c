import type { PlatformKind } from "../device";
import { developerLog } from "../diagnostics";
import type { AnalyticsParameters, AnalyticsSdk, AnalyticsSdkSettings, EventRecordStatus } from "./types";

/** The developer-log line of an event: `analytics <name> <JSON of parameters>`. */
export function analyticsLogLine(name: string, parameters: AnalyticsParameters): string {
  return `analytics ${name} ${JSON.stringify(parameters)}`;
}

/**
 * The stand-in keeps the settings as the real SDK would and writes every event to the developer log,
 * where development tools and the browser tests read it. Events logged before `build` are kept by the
 * real SDK until its session starts, so they are written the same way here.
 */
export class AnalyticsStandIn implements AnalyticsSdk {
  readonly isSupported: boolean;
  private current: AnalyticsSdkSettings = {};

  constructor(platform: PlatformKind) {
    this.isSupported = platform === "android" || platform === "ios";
  }

  build(apiKey: string): void {
    this.current = { ...this.current, apiKey };
  }

  setReportLocation(enabled: boolean): void {
    this.current = { ...this.current, reportLocation: enabled };
  }

  setIncludeBackgroundSessionsInMetrics(enabled: boolean): void {
    this.current = { ...this.current, includeBackgroundSessionsInMetrics: enabled };
  }

  setDataSaleOptOut(optOut: boolean): void {
    this.current = { ...this.current, dataSaleOptOut: optOut };
  }

  setUserId(userId: string): void {
    this.current = { ...this.current, userId };
  }

  setVersionName(versionName: string): void {
    this.current = { ...this.current, versionName };
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<EventRecordStatus> {
    developerLog(analyticsLogLine(name, parameters));
    return "recorded";
  }

  settings(): AnalyticsSdkSettings {
    return this.current;
  }
}

export function createAnalyticsSdk(platform: PlatformKind): AnalyticsSdk {
  return new AnalyticsStandIn(platform) satisfies AnalyticsSdk;
}
