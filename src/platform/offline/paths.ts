// Names shared by the build (which writes the worker) and the page (which registers it).

/** The service worker's file at the root of the build. */
export const SERVICE_WORKER_FILE = "sw.js";

/** The web app manifest's file at the root of the build. */
export const WEB_APP_MANIFEST_FILE = "manifest.webmanifest";

/** Folders of shipped files: always served as themselves, never replaced by the app's page. */
export const SHIPPED_FOLDERS = ["downloaded_assets", "assets"] as const;
