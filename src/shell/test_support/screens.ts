/*
 * Builds a custom page and a dashboard from one shared set of screen fields with banners and
 * interstitials switched off; each builder spreads those fields and adds what its own kind needs.
 */
import {
  CustomPageDefinition,
  DashboardDefinition,
  type DashboardLayoutEntry,
  nativeAdProviderList,
  type ScreenFields,
  SearchType,
} from "../../app_definition";
import { iconData } from "../../platform/icons";

// Small screen records for the shell's tests: only the route and the title vary.
function fields(route: string, title: string): ScreenFields {
  return {
    route,
    icon: iconData(0xf00a, "FontAwesome5_Solid"),
    title,
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    hasAppBar: true,
  };
}

/**
 * The route brings its own leading slash, so the default asset path becomes
 * downloaded_assets/custompage_1623675764_4bc4c275bd/index.html.
 */
export function testCustomPage(route = "/custompage_1623675764_4bc4c275bd", title = "Onion Rings") {
  return new CustomPageDefinition({
    ...fields(route, title),
    assetPath: `downloaded_assets${route}/index.html`,
  });
}

export function testDashboard(
  route = "/dashboard_1613579388_2e497ccc5a",
  title = "Entrance",
  layout: readonly DashboardLayoutEntry[] = [],
  nativeAdProviders?: readonly string[],
) {
  // The spread comes first so that activityTags replaces the shared searchType. An omitted
  // provider list stays undefined, while an empty one still goes through nativeAdProviderList.
  return new DashboardDefinition({
    ...fields(route, title),
    nativeAdProviders: nativeAdProviders && nativeAdProviderList(nativeAdProviders),
    searchType: SearchType.activityTags,
    headerHeight: 200,
    layout,
    columns: 3,
  });
}
