/*
 * Checks the styles a native ad request carries and the choice of the unit it loads. The styles
 * are built from the app's colour scheme and from altered copies of it. The choice runs on
 * dashboards that differ only in their provider list, with the random source fixed where two units
 * compete.
 */
import { describe, expect, it } from "vitest";
import {
  appColorScheme,
  DashboardDefinition,
  NativeAdUnit,
  nativeAdProviderList,
  SearchType,
} from "../../../app_definition";
import { iconData } from "../../../platform/icons";
import { nativeAdCustomOptions } from "./native_ad_custom_options";
import { pickNativeAdUnit } from "./pick_native_ad_unit";

describe("nativeAdCustomOptions", () => {
  it("carries the six styles in order, each with exactly its keys in order, for the app colour scheme", () => {
    // Compared as JSON so that the order of the styles and of their keys counts too.
    expect(JSON.stringify(nativeAdCustomOptions(appColorScheme()))).toBe(
      JSON.stringify({
        headlineTextStyle: { fontSize: 16, color: "#ff000000" },
        advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
        bodyTextStyle: { fontSize: 12, color: "#ff000000" },
        storeTextStyle: { fontSize: 12, color: "#ff000000" },
        priceTextStyle: { fontSize: 12, color: "#ff000000" },
        callToActionStyle: { fontSize: 13, color: "#ff000000", backgroundColor: "#ff265795" },
      }),
    );
  });

  // The colour is written as plain hexadecimal without padding, so its length varies: 0x0f123456
  // loses its leading zero and gives seven digits, and 0x000000ff gives just two.
  it.each([
    { name: "alpha 0x0f", color: 0x0f123456, text: "#f123456" },
    { name: "alpha 0x01", color: 0x01000000, text: "#1000000" },
    { name: "fully transparent blue", color: 0x000000ff, text: "#ff" },
    { name: "fully transparent black", color: 0x00000000, text: "#0" },
    { name: "alpha 0x10", color: 0x10abcdef, text: "#10abcdef" },
  ])("writes $name without leading zeros: $text", ({ color, text }) => {
    // Overrides the three scheme colours that the styles read. The body style can stand for all
    // five text styles, because they share one colour text.
    const options = nativeAdCustomOptions({
      ...appColorScheme(),
      onSurface: color,
      onSecondary: color,
      secondary: color,
    });
    expect(options.bodyTextStyle?.color).toBe(text);
    expect(options.callToActionStyle).toEqual({ fontSize: 13, color: text, backgroundColor: text });
  });
});

/**
 * The pick reads nothing of the dashboard but its providers; the other values just satisfy the
 * constructor. An undefined list passes through as undefined, while an empty array is truthy and
 * becomes a real list without entries. The two therefore reach different branches: an early
 * return, and a pick from no eligible units.
 */
function dashboard(providers: readonly string[] | undefined) {
  return new DashboardDefinition({
    route: "/dashboard_1613654388_569aba8584",
    icon: iconData(0xf00a, "FontAwesome5_Solid"),
    title: "Olahan Ubi",
    searchType: SearchType.activityTags,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    nativeAdProviders: providers && nativeAdProviderList(providers),
    hasAppBar: true,
    headerHeight: 150,
    layout: [],
    columns: 2,
  });
}

describe("pickNativeAdUnit", () => {
  const unit = new NativeAdUnit("ca-app-pub-0000000000000000/0000000003");
  const other = new NativeAdUnit("ca-app-pub-0000000000000000/0000000005");

  it.each([
    { name: "no provider list", units: [unit], providers: undefined, picked: undefined },
    { name: "no units (ads off)", units: [], providers: ["adMobNative"], picked: undefined },
    {
      name: "providers without adMobNative",
      units: [unit],
      providers: ["facebookNative"],
      picked: undefined,
    },
    { name: "an empty provider list", units: [unit], providers: [], picked: undefined },
    {
      name: "facebookNative and adMobNative",
      units: [unit],
      providers: ["facebookNative", "adMobNative"],
      picked: unit,
    },
  ])("$name", ({ units, providers, picked }) => {
    // The default random source does no harm here, since at most one unit is eligible. The
    // comparison is by identity, so an equal copy of the unit would fail.
    expect(pickNativeAdUnit({ units }, dashboard(providers))).toBe(picked);
  });

  it("chooses among all units at random", () => {
    const manager = { units: [unit, other] };
    // With both units eligible the source alone decides: 0 selects the first and 0.7 the second.
    expect(pickNativeAdUnit(manager, dashboard(["adMobNative"]), () => 0)).toBe(unit);
    expect(pickNativeAdUnit(manager, dashboard(["adMobNative"]), () => 0.7)).toBe(other);
  });
});
