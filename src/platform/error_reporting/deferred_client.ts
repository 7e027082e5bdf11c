import { print } from "../diagnostics";
import { type IdleScheduler, whenFirstScreenIdle } from "../idle";
import type { NavigatorObserver } from "../navigator";
import type { ErrorReportingClient, ErrorReportingOptions, ErrorReportingScope } from "./types";

type Call = (client: ErrorReportingClient) => unknown;

/** What the page's own handlers see before the SDK has set up its own. */
interface EarlyTarget {
  addEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
  removeEventListener(type: "error" | "unhandledrejection", listener: (event: Event) => void): void;
}

/**
 * The error-reporting client whose start costs next to nothing: the app runner runs at once, under
 * two small handlers of uncaught errors of our own, and the SDK's client is fetched in idle time after
 * the first screen has drawn (at once when a report is made). Everything asked of it meanwhile (reports, the scope, navigation
 * breadcrumbs) is kept in order and handed to the real client when it has started; from then on
 * each call goes straight through. Should the SDK fail to load, the app runs on and reports nothing.
 */
export class DeferredErrorReportingClient implements ErrorReportingClient {
  private queue: Call[] | null = [];
  private client: ErrorReportingClient | undefined;
  private loading: Promise<void> | undefined;
  private options: ErrorReportingOptions | undefined;
  private removeEarlyHandlers: (() => void) | undefined;

  constructor(
    private readonly load: () => Promise<ErrorReportingClient>,
    private readonly schedule: IdleScheduler = whenFirstScreenIdle,
    private readonly target: EarlyTarget | undefined = typeof window === "undefined" ? undefined : window,
  ) {}

  async start(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void> {
    const options: ErrorReportingOptions = {};
    configure(options);
    this.options = options;
    this.watchUncaught();
    this.schedule(() => void this.startClient());
    try {
      await appRunner();
    } catch (error) {
      await this.captureException(error);
    }
  }

  async captureException(error: unknown, options: { readonly hint?: unknown } = {}): Promise<void> {
    this.call((client) => client.captureException(error, options));
    // A report does not wait for the idle time.
    void this.startClient();
  }

  async configureScope(configure: (scope: ErrorReportingScope) => void): Promise<void> {
    this.call((client) => client.configureScope(configure));
  }

  navigationObserver(): NavigatorObserver {
    let inner: NavigatorObserver | undefined;
    const observerOf = (client: ErrorReportingClient) => {
      inner ??= client.navigationObserver();
      return inner;
    };
    return {
      didPush: (route, previousRoute) =>
        this.call((client) => observerOf(client).didPush?.(route, previousRoute)),
      didPop: (route, previousRoute) =>
        this.call((client) => observerOf(client).didPop?.(route, previousRoute)),
      didRemove: (route, previousRoute) =>
        this.call((client) => observerOf(client).didRemove?.(route, previousRoute)),
    };
  }

  private call(call: Call): void {
    if (this.client !== undefined) {
      void call(this.client);
      return;
    }
    // After a failed load the calls go nowhere, as with a client that reports nowhere.
    this.queue?.push(call);
  }

  private startClient(): Promise<void> {
    if (this.options === undefined) return Promise.resolve();
    const options = this.options;
    this.loading ??= this.load()
      .then(async (client) => {
        await client.start(
          (filled) => Object.assign(filled, options),
          () => {},
        );
        // The SDK catches uncaught errors itself from here on.
        this.removeEarlyHandlers?.();
        const queued = this.queue ?? [];
        this.queue = null;
        this.client = client;
        for (const call of queued) await call(client);
      })
      .catch((error: unknown) => {
        this.removeEarlyHandlers?.();
        this.queue = null;
        print(
          `Error reporting is off for this run: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
    return this.loading;
  }

  private watchUncaught(): void {
    const target = this.target;
    if (target === undefined || this.removeEarlyHandlers !== undefined) return;
    const onError = (event: Event) => {
      const error = "error" in event ? event.error : undefined;
      if (error !== undefined && error !== null) void this.captureException(error);
    };
    const onRejection = (event: Event) => {
      if ("reason" in event) void this.captureException(event.reason);
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    this.removeEarlyHandlers = () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }
}

/**
 * The SDK's client module, fetched on demand: nothing imports it statically, so that its code stays
 * out of the first load.
 */
export function loadSdkClient(): Promise<typeof import("./sentry_client")> {
  return import("./sentry_client");
}

/** The app's client: the SDK's, fetched after start-up (its code is no part of the first load). */
export function createErrorReportingClient(): ErrorReportingClient {
  return new DeferredErrorReportingClient(() =>
    loadSdkClient().then((module) => new module.SentryErrorReportingClient()),
  );
}
