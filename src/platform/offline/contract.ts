/**
 * What setting up offline use came to. Start-up does not wait for it and the app runs the same either
 * way; the browser implementation writes a failure to the developer log.
 */
export type OfflineSupportStatus =
  | { kind: "registered" }
  /** Nothing to do here: no service workers in this browser or page, or a build without a worker. */
  | { kind: "unavailable"; reason: string }
  | { kind: "failed"; error: unknown };

/**
 * Keeps the app usable without a network after its first visit.
 *
 * A new version of the app is fetched in the background and takes over on a later start, once
 * every window of the old version is closed: a running session is never reloaded or switched
 * to new files, and stored preferences are not touched.
 */
export interface OfflineSupport {
  /** Registers the service worker. Acts once per run, however often it is called; never rejects. */
  register(): Promise<OfflineSupportStatus>;
}
