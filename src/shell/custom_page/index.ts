export { CustomPageView, pushCustomPageRoute, useCustomPageLoadController } from "./CustomPageView";
export {
  APP_LINK_SCHEMES,
  CUSTOM_PAGE_ERROR_MARKER,
  CUSTOM_PAGE_ERROR_PAGE,
  DOWNLOADED_ASSETS,
} from "./constants";
export { handleCustomPageBack } from "./custom_page_back";
export { type AppLink, decideNavigation, type LinkActions, parseAppLink } from "./decide_navigation";
export { downloadedAssetPath, openDownloadedAsset } from "./open_downloaded_asset";
