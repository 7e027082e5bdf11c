import { createBrowserOfflineSupport, pageServiceWorkerContainer, whenPageLoaded } from "./browser";
import type { OfflineSupport, OfflineSupportStatus } from "./contract";
import { SERVICE_WORKER_FILE } from "./paths";

export type { BrowserOfflineSupportOptions, ServiceWorkerRegistrar } from "./browser";
export { createBrowserOfflineSupport } from "./browser";
export type { OfflineSupport, OfflineSupportStatus } from "./contract";

let browserSupport: OfflineSupport | undefined;

function defaultOfflineSupport(): OfflineSupport {
  browserSupport ??= createBrowserOfflineSupport({
    scriptUrl: `${import.meta.env.BASE_URL}${SERVICE_WORKER_FILE}`,
    scope: import.meta.env.BASE_URL,
    container: pageServiceWorkerContainer(),
    enabled: import.meta.env.PROD,
    pageLoaded: whenPageLoaded,
    log: (line) => console.debug(line),
  });
  return browserSupport;
}

/**
 * Sets up offline use: called once from start-up, not awaited. A test hands in its own support.
 */
export function registerOfflineSupport(
  support: OfflineSupport = defaultOfflineSupport(),
): Promise<OfflineSupportStatus> {
  return support.register();
}
