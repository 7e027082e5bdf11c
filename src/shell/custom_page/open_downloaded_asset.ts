import type { CustomPageDefinition } from "../../app_definition";
import type { AssetCatalogue, LazyAssetCatalogue } from "../../platform/assets";
import { CUSTOM_PAGE_ERROR_PAGE, DOWNLOADED_ASSETS } from "./constants";

/**
 * The file an app link's sub-path names, kept inside the target page's own folder: the sub-path is
 * normalised first, and one that leaves the folder, or names a file the build does not ship, gives
 * the custom-page error page instead.
 */
export function downloadedAssetPath(route: string, subPath: string, assets: AssetCatalogue): string {
  return assets.findInFolder(`${DOWNLOADED_ASSETS}${route}`, subPath) ?? CUSTOM_PAGE_ERROR_PAGE;
}

/**
 * Opens another file of a custom page's folder as a new, unnamed page with the target page's title
 * and app bar, or the error page in its place. No navigation handler is asked. The shipped files' list
 * is awaited should it not be there yet; one that cannot be fetched gives the error page.
 */
export async function openDownloadedAsset(
  route: string,
  subPath: string,
  target: CustomPageDefinition,
  assets: LazyAssetCatalogue,
  pushCustomPageRoute: (copy: CustomPageDefinition) => void,
): Promise<void> {
  let assetPath: string;
  try {
    assetPath = downloadedAssetPath(route, subPath, await assets.load());
  } catch {
    assetPath = CUSTOM_PAGE_ERROR_PAGE;
  }
  pushCustomPageRoute(target.copyWithActions({ assetPath }));
}
