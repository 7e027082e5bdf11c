import { whenFirstScreenIdle } from "../idle";
import type { OfflineSupport, OfflineSupportStatus } from "./contract";

/** The one call used of the page's service-worker container. */
export type ServiceWorkerRegistrar = Pick<ServiceWorkerContainer, "register">;

export interface BrowserOfflineSupportOptions {
  /** Address of the service worker script. */
  scriptUrl: string;
  /** Addresses the worker answers for. */
  scope: string;
  /** The page's container; absent where the browser offers none (old browsers, insecure pages). */
  container: ServiceWorkerRegistrar | undefined;
  /** False where no worker is built (the development server). */
  enabled: boolean;
  /** Resolves once the page has loaded: the worker's precache download must not slow the first paint. */
  pageLoaded: () => Promise<void>;
  /** Developer log. */
  log: (line: string) => void;
}

/**
 * Registers the worker and nothing more. The update policy lies in what is left out: the page
 * never asks a waiting worker to skip waiting and never reloads when the controller changes,
 * so a new version starts only when the browser activates it after the old windows are gone.
 */
export function createBrowserOfflineSupport(options: BrowserOfflineSupportOptions): OfflineSupport {
  let outcome: Promise<OfflineSupportStatus> | undefined;

  async function run(): Promise<OfflineSupportStatus> {
    if (!options.enabled) return { kind: "unavailable", reason: "this build has no service worker" };
    if (!options.container) return { kind: "unavailable", reason: "service workers are not available here" };
    const container = options.container;
    try {
      await options.pageLoaded();
      await container.register(options.scriptUrl, { scope: options.scope });
      return { kind: "registered" };
    } catch (error) {
      options.log(`Offline support not set up: ${String(error)}`);
      return { kind: "failed", error };
    }
  }

  return {
    register() {
      outcome ??= run();
      return outcome;
    },
  };
}

/** The page's container, when this page may use service workers. */
export function pageServiceWorkerContainer(): ServiceWorkerRegistrar | undefined {
  if (typeof window === "undefined" || !window.isSecureContext) return undefined;
  return "serviceWorker" in navigator ? navigator.serviceWorker : undefined;
}

/**
 * Resolves once the page has loaded, the first screen has drawn and the browser is idle: the load
 * event comes before the first screen has drawn, and the worker's precache must not take the
 * connections and the time the first screen needs.
 */
export function whenPageLoaded(): Promise<void> {
  return new Promise((resolve) => whenFirstScreenIdle(resolve));
}
