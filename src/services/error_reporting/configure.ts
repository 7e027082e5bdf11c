import type { AppConfig } from "../../app_definition";
import type { ErrorReportingOptions, ErrorReportingScope, ReportEvent } from "../../platform/error_reporting";

/** The fields of the configuration that error reporting reads. */
export type ErrorReportingAppConfig = Pick<
  AppConfig,
  "packageName" | "appVersion" | "versionCode" | "builderVersion" | "errorReporting"
>;

/** Package id, "+", version, "+", build number, "@", builder version, with nothing between them. */
export function releaseText(config: ErrorReportingAppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/**
 * The before-send hook: a text hint becomes the tag "activity". An event without tags gets a copy with
 * that one tag; otherwise the tag is added to the event's own tags. Never drops an event.
 */
export function addActivityTag(event: ReportEvent, hint: unknown): ReportEvent {
  if (typeof hint !== "string") return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The options callback with which start-up starts the client. */
export function configureErrorReporting(
  config: ErrorReportingAppConfig,
): (options: ErrorReportingOptions) => void {
  return (options) => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseText(config);
    options.beforeSend = addActivityTag;
    options.sampleRate = config.errorReporting.sampleRate;
  };
}

/** Fills the scope once the client has started: the user id and four text extras. */
export function configureErrorReportingScope(
  config: ErrorReportingAppConfig,
): (scope: ErrorReportingScope) => void {
  return (scope) => {
    scope.setUser({ id: config.errorReporting.userId });
    scope.setExtra("builderVersion", config.builderVersion);
    scope.setExtra("appId", config.packageName);
    scope.setExtra("appVersion", config.appVersion);
    scope.setExtra("versionCode", String(config.versionCode));
  };
}
