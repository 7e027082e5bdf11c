/*
 * Binds the general offline support to this page's container, base address, build mode and load
 * signal, and re-exports the types and factory for callers that supply their own.
 */
import { createBrowserOfflineSupport, pageServiceWorkerContainer, whenPageLoaded } from "./browser";
import type { OfflineSupport } from "./contract";
import { SERVICE_WORKER_FILE } from "./paths";

export type { BrowserOfflineSupportOptions, ServiceWorkerRegistrar } from "./browser";
export { createBrowserOfflineSupport } from "./browser";
export type { OfflineSupport, OfflineSupportStatus } from "./contract";

/** Offline support of this page: the build's service worker, registered in production builds only. */
export function createPageOfflineSupport(): OfflineSupport {
  // Each call makes a support with its own once-only memory, so callers must share one.
  return createBrowserOfflineSupport({
    scriptUrl: `${import.meta.env.BASE_URL}${SERVICE_WORKER_FILE}`,
    scope: import.meta.env.BASE_URL,
    container: pageServiceWorkerContainer(),
    enabled: import.meta.env.PROD,
    pageLoaded: whenPageLoaded,
    log: (line) => console.debug(line),
  });
}
