// Build side of offline support: the web app manifest and the Workbox service worker.
// Imported by vite.config.ts only, never by the app (it pulls in the build tooling).
import type { Plugin } from "vite";
import { type ManifestOptions, VitePWA } from "vite-plugin-pwa";
import { SERVICE_WORKER_FILE, SHIPPED_FOLDERS, WEB_APP_MANIFEST_FILE } from "./paths.ts";

/** The app's colours: the primary colour (app bars, status bar) and the page background. */
const themeColour = "#206150";
const backgroundColour = "#F1F7F5";

export const webAppManifest: Partial<ManifestOptions> = {
  id: "/",
  name: "Larvinta",
  short_name: "Larvinta",
  description: "Resep camilan Indonesia yang bisa dibuka tanpa koneksi internet.",
  lang: "id",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  theme_color: themeColour,
  background_color: backgroundColour,
  icons: [
    { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
    { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
    { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
};

/**
 * Navigations the worker must not answer with the app's page: the shipped files open in the
 * web view as themselves, and a missing one must fail rather than show the app inside the view.
 */
export const navigateFallbackDenylist: RegExp[] = SHIPPED_FOLDERS.map((folder) => new RegExp(`^/${folder}/`));

/**
 * Everything in the build is precached except what no browser with service workers asks for:
 * source maps and the older font formats that the icon and text fonts' style sheets also list
 * (woff2 is always chosen first), FontAwesome's SVG fonts among them.
 */
export const precacheIgnores = [
  "**/*.map",
  "**/*.{eot,otf,ttf,woff}",
  "assets/fa-{brands-400,regular-400,solid-900}-*.svg",
];

/** Room for the largest single file (a script bundle or a picture); nothing shipped comes near it. */
const largestPrecachedFile = 8 * 1024 * 1024;

export function offlineSupportPlugin(): Plugin[] {
  return VitePWA({
    strategies: "generateSW",
    filename: SERVICE_WORKER_FILE,
    manifestFilename: WEB_APP_MANIFEST_FILE,
    manifest: webAppManifest,
    // The page registers the worker itself (src/platform/offline), after it has loaded.
    injectRegister: false,
    // A new worker waits until every window of the old version is closed, then takes over on
    // the next start: a running session keeps its files and is never reloaded.
    registerType: "prompt",
    // The icons and the manifest are in the build folder, which the glob below takes whole.
    includeManifestIcons: false,
    workbox: {
      globPatterns: ["**/*"],
      // The plugin adds the manifest to the precache itself.
      globIgnores: [...precacheIgnores, WEB_APP_MANIFEST_FILE],
      maximumFileSizeToCacheInBytes: largestPrecachedFile,
      // Every entry gets a content revision, so shipped files with fixed names under assets/
      // (the error pages) are fetched again when they change; hashed names cost nothing extra.
      dontCacheBustURLsMatching: undefined,
      navigateFallback: "index.html",
      navigateFallbackDenylist,
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      // A worker activates only when no window of an older version is open, so this claims the
      // first visit's page alone: that session is then served from the cache if the network drops.
      clientsClaim: true,
    },
  });
}
