import { iconData } from "../../platform/icons";
import {
  assetImage,
  coverDecorationImage,
  DashboardDefinition,
  type DashboardLayoutEntry,
  layoutEntry,
  nativeAdProviderList,
  SearchType,
} from "../records";
import { type DashboardTitle, dashboardButtonRows, dashboardRoute, dashboardRows } from "./dashboard_content";
import { lazyByKey } from "./lazy";
import { pagePart } from "./page_part_loader";
import { dashboardTheme, pageTheme } from "./themes";

/** The entrance's one START button, which opens "Menu Utama"; every other layout shows page tiles. */
function entranceLayout(): DashboardLayoutEntry[] {
  return [layoutEntry(dashboardRoute("Menu Utama"), dashboardButtonRows["Menu Utama"].key)];
}

const dashboardByTitle = lazyByKey((title: DashboardTitle): DashboardDefinition => {
  const row = dashboardRows[title];
  return new DashboardDefinition({
    route: `/${row.id}`,
    icon: iconData(0xf00a, "FontAwesome5_Solid"),
    title,
    searchType: SearchType.activityTags,
    subtitle: row.subtitle,
    tags: [],
    leadingAction: row.leadingAction,
    showTitle: row.showTitle,
    appBarImage: row.headerPicture === undefined ? undefined : coverDecorationImage(row.headerPicture),
    appBarActions: [],
    theme: row.theme === "dashboard" ? dashboardTheme() : pageTheme(),
    backgroundImage: assetImage(row.backgroundPicture),
    bannerEnabled: false,
    interstitialEnabled: row.interstitialEnabled,
    bannerPlacements: row.bannerPlacements,
    interstitialPlacements: row.interstitialPlacements,
    nativeAdProviders: nativeAdProviderList(["adMobNative", "facebookNative"]),
    hasAppBar: row.hasAppBar,
    headerHeight: row.headerHeight,
    // The page tiles come with the pages: a layout that shows them is made when first read.
    layout: title === "Entrance" ? entranceLayout() : () => pagePart().layoutOf(title),
    columns: row.columns,
  });
});

/** The record of a dashboard, by title (one shared instance per dashboard). */
export function dashboard(title: DashboardTitle): DashboardDefinition {
  return dashboardByTitle(title);
}
