import type { NavigatorObserver } from "../navigator";

type TagValue = string | number | boolean | bigint | symbol | null | undefined;

/** An error event as the before-send hook sees it: the hook may change its tags; the rest passes on. */
export interface ReportEvent {
  tags?: { [key: string]: TagValue };
}

/** Answers the event to send, or null to drop it. `hint` is what the reporting call passed, if anything. */
export type BeforeSendHook = (event: ReportEvent, hint: unknown) => ReportEvent | null;

/** The options start-up fills before the client starts; every option left out keeps the SDK's default. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate?: number;
  beforeSend?: BeforeSendHook;
}

export interface ErrorReportingScope {
  setUser(user: { readonly id: string }): void;
  setExtra(key: string, value: string): void;
}

/**
 * Our layer over the error-reporting SDK. Its guarded zone is the SDK's global handlers (uncaught
 * errors and unhandled rejections) plus the React error boundary start-up puts around the app.
 */
export interface ErrorReportingClient {
  /** Fills the options, starts the client, then runs `appRunner` under its error handling. */
  start(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  /** Resolves once the report has been handed to the client (not when it has been sent). */
  captureException(error: unknown, options?: { readonly hint?: unknown }): Promise<void>;
  configureScope(configure: (scope: ErrorReportingScope) => void): Promise<void>;
  /** The client's navigator observer: a navigation breadcrumb for each push and pop. */
  navigationObserver(): NavigatorObserver;
}
