// This app's generated content: every constant is built on its first read.
export { bannerAdUnits, contentServiceConfig, interstitialAdUnits, nativeAdUnits } from "./ad_units";
export { buildAppConfig, buildRatingPromptConfig } from "./app_config";
export type { DashboardTitle } from "./dashboard_content";
export { dashboardTitles } from "./dashboard_content";
export { dashboard } from "./dashboards";
export { drawerColorScheme, drawerTextTheme, navigationDrawer } from "./drawer";
export { base64OfUtf8, launchNotice, licenseAgreementNotice } from "./notices";
export { aboutPage, contactPage, customPage } from "./pages";
export { appRouteEntries, appRouteEntry, appRouteNames } from "./route_table";
export { appBaseTheme, appColorScheme, appTextStyles, dashboardTheme, pageTheme } from "./themes";
