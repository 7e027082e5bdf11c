export { breadcrumbObserver, type NavigationBreadcrumb } from "./breadcrumbs";
export { ErrorBoundary, type ErrorBoundaryProps } from "./ErrorBoundary";
export { type CapturedReport, FakeErrorReportingClient } from "./fake_client";
export { createErrorReportingClient, SentryErrorReportingClient } from "./sentry_client";
export type {
  BeforeSendHook,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingScope,
  ReportEvent,
} from "./types";
