/*
 * Keeps in memory what an error-reporting client is given, so tests can read it back from the
 * fields. Start fills fresh options and then runs the app, and an error from the runner takes the
 * same path as a direct report. Breadcrumbs come from the shared observer builder, so they have
 * its shape.
 */
import type { NavigatorObserver } from "../navigator";
import { breadcrumbObserver, type NavigationBreadcrumb } from "./breadcrumbs";
import type { ErrorReportingClient, ErrorReportingOptions, ErrorReportingScope } from "./types";

export interface CapturedReport {
  readonly error: unknown;
  readonly hint: unknown;
}

/** A client for tests: keeps the options, the reports, the scope and the breadcrumbs. */
export class FakeErrorReportingClient implements ErrorReportingClient {
  /**
   * Undefined until start has run configure, which lets a test tell whether the client was
   * started.
   */
  options: ErrorReportingOptions | undefined;
  readonly reports: CapturedReport[] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  user: { readonly id: string } | undefined;
  readonly extras = new Map<string, string>();

  async start(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    // Stored before the runner is called, so the options can be read even when it throws.
    this.options = options;
    try {
      await appRunner();
    } catch (error) {
      await this.captureException(error);
    }
  }

  async captureException(error: unknown, options: { readonly hint?: unknown } = {}): Promise<void> {
    this.reports.push({ error, hint: options.hint });
  }

  async configureScope(configure: (scope: ErrorReportingScope) => void): Promise<void> {
    // Changes apply at once: a later user replaces the earlier one, and an extra with a known key
    // overwrites its value.
    configure({
      setUser: (user) => {
        this.user = user;
      },
      setExtra: (key, value) => {
        this.extras.set(key, value);
      },
    });
  }

  navigationObserver(): NavigatorObserver {
    return breadcrumbObserver((crumb) => this.breadcrumbs.push(crumb));
  }
}
