// This app's generated content: every constant is built on its first read. The pages' part (the page
// list, the pages' records and tiles, the layouts that place them, the drawer) is fetched after the
// first screen: `loadPagePart`.

export { aboutPage } from "./about_page";
export { bannerAdUnits, contentServiceConfig, interstitialAdUnits, nativeAdUnits } from "./ad_units";
export { buildAppConfig, buildRatingPromptConfig } from "./app_config";
export type { DashboardTitle } from "./dashboard_content";
export { dashboardTitles } from "./dashboard_content";
export { dashboard } from "./dashboards";
export { base64OfUtf8, launchNotice, licenseAgreementNotice } from "./notices";
export { loadPagePart } from "./page_part_fetch";
export {
  contactPage,
  customPage,
  drawerColorScheme,
  drawerTextTheme,
  isPagePartLoaded,
  navigationDrawer,
} from "./page_part_loader";
export { appRouteEntries, appRouteEntry, appRouteNames } from "./route_table";
export { appBaseTheme, appColorScheme, appTextStyles, dashboardTheme, pageTheme } from "./themes";
