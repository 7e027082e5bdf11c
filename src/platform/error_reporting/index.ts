export { breadcrumbObserver, type NavigationBreadcrumb } from "./breadcrumbs";
export {
  createErrorReportingClient,
  DeferredErrorReportingClient,
  loadSdkClient,
} from "./deferred_client";
export { ErrorBoundary, type ErrorBoundaryProps } from "./ErrorBoundary";
export { type CapturedReport, FakeErrorReportingClient } from "./fake_client";
export type {
  BeforeSendHook,
  ErrorReportingClient,
  ErrorReportingOptions,
  ErrorReportingScope,
  ReportEvent,
} from "./types";
