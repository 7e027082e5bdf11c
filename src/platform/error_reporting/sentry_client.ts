import * as Sentry from "@sentry/browser";
import type { NavigatorObserver } from "../navigator";
import { breadcrumbObserver } from "./breadcrumbs";
import type { ErrorReportingClient, ErrorReportingOptions, ErrorReportingScope, ReportEvent } from "./types";

// Our hint travels in the SDK's hint under this key, so that the before-send hook sees exactly what the
// reporting call passed and nothing for the errors the SDK catches itself.
interface HintData {
  readonly appHint?: unknown;
}

function appHintOf(hint: Sentry.EventHint): unknown {
  const data: unknown = hint.data;
  return typeof data === "object" && data !== null ? Reflect.get(data, "appHint") : undefined;
}

/**
 * Whether a DSN names a host under ".invalid", the top-level domain reserved never to resolve: the
 * default settings use one, so that a build nobody configured reports nowhere and, unlike a loopback
 * address, puts no failed request in the console of every page load.
 */
function reportsNowhere(dsn: string | undefined): boolean {
  if (dsn === undefined) return false;
  try {
    return new URL(dsn).hostname.endsWith(".invalid");
  } catch {
    return false;
  }
}

/** The browser client, `@sentry/browser`. `extraOptions` is for tests only (a transport of their own). */
export class SentryErrorReportingClient implements ErrorReportingClient {
  constructor(private readonly extraOptions: Partial<Sentry.BrowserOptions> = {}) {}

  async start(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    const { beforeSend } = options;
    Sentry.init({
      ...(options.dsn === undefined ? {} : { dsn: options.dsn }),
      ...(reportsNowhere(options.dsn) ? { enabled: false } : {}),
      ...(options.release === undefined ? {} : { release: options.release }),
      ...(options.sampleRate === undefined ? {} : { sampleRate: options.sampleRate }),
      ...(beforeSend === undefined
        ? {}
        : {
            // The hook answers the SDK's own event object (or a copy of it with other tags).
            beforeSend: (event, hint) => beforeSend(event, appHintOf(hint)) as Sentry.ErrorEvent | null,
          }),
      ...this.extraOptions,
    });
    try {
      await appRunner();
    } catch (error) {
      await this.captureException(error);
    }
  }

  async captureException(error: unknown, options: { readonly hint?: unknown } = {}): Promise<void> {
    const data: HintData = { appHint: options.hint };
    Sentry.captureException(error, { data });
  }

  async configureScope(configure: (scope: ErrorReportingScope) => void): Promise<void> {
    const scope = Sentry.getIsolationScope();
    configure({
      setUser: (user) => scope.setUser({ id: user.id }),
      setExtra: (key, value) => scope.setExtra(key, value),
    });
  }

  navigationObserver(): NavigatorObserver {
    return breadcrumbObserver((crumb) => Sentry.addBreadcrumb({ ...crumb, data: { ...crumb.data } }));
  }
}

export type { ReportEvent };
