/*
 * Builds small, valid records for the ads tests, so that each test states only the fields it
 * depends on.
 */
import { CustomPageDefinition, InterstitialAdUnit, SearchType } from "../../app_definition";
import { iconData } from "../../platform/icons";

/** A small page record for the ads tests: only its route and its interstitial fields vary. */
export function adsTestPage(
  options: { route?: string; interstitialEnabled?: boolean; interstitialPlacements?: readonly string[] } = {},
): CustomPageDefinition {
  // Resolved up front because the asset path is built from it as well: the route "/a" gives
  // "downloaded_assets/a/index.html".
  const route = options.route ?? "/custompage_1623675764_4bc4c275bd";
  return new CustomPageDefinition({
    route,
    icon: iconData(0xf00a, "FontAwesome5_Solid"),
    title: "Onion Rings",
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: options.interstitialEnabled ?? true,
    bannerPlacements: [],
    interstitialPlacements: options.interstitialPlacements ?? ["adMobInterstitial"],
    hasAppBar: true,
    assetPath: `downloaded_assets${route}/index.html`,
  });
}

/**
 * The number is padded to ten digits, so 2 gives an id ending in "/0000000002" and different
 * numbers give different units.
 */
export function interstitialUnit(n: number): InterstitialAdUnit {
  return new InterstitialAdUnit(`ca-app-pub-0000000000000000/${String(n).padStart(10, "0")}`);
}
