import { type LazyAssetCatalogue, lazyAssetCatalogue } from "./catalogue";

/**
 * The files this build ships, from the asset manifest generated at build time. The list is no part
 * of the first screen: it is fetched when a page first asks (or before, in idle time), and the
 * service worker holds it like every other file.
 */
export const shippedAssets: LazyAssetCatalogue = lazyAssetCatalogue(() =>
  import("virtual:asset-manifest").then((module) => module.default),
);
