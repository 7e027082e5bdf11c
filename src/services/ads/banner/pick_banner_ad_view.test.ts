/*
 * Checks which banner, if any, a screen gets and what its impression logs. A plain object with a
 * list of units serves as the manager, and a random source handed in as a function fixes the pick.
 * The impression test goes through the analytics logger into a recording sink; that sink is set
 * globally, so the console sink is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BannerAdUnit, CustomPageDefinition, SearchType } from "../../../app_definition";
import { AnalyticsStandIn } from "../../../platform/analytics";
import { consoleSink, RecordingSink, setDiagnosticsSink } from "../../../platform/diagnostics";
import { iconData } from "../../../platform/icons";
import { analyticsEventLogger } from "../../analytics";
import { pickAtRandom, pickBannerAdView } from "./pick_banner_ad_view";

/**
 * Only the two banner settings vary; every other field is fixed, so a different answer can only
 * come from them.
 */
function page(bannerEnabled: boolean, bannerPlacements: readonly string[]) {
  return new CustomPageDefinition({
    route: "/custompage_1623675764_4bc4c275bd",
    icon: iconData(0xf1c9, "FontAwesome5"),
    title: "Onion Rings",
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled,
    interstitialEnabled: false,
    bannerPlacements,
    interstitialPlacements: [],
    hasAppBar: true,
    assetPath: "downloaded_assets/custompage_1623675764_4bc4c275bd/index.html",
  });
}

const first = new BannerAdUnit("ca-app-pub-0000000000000000/0000000001");
const second = new BannerAdUnit("ca-app-pub-0000000000000000/0000000004");

afterEach(() => {
  setDiagnosticsSink(consoleSink);
});

const noLog = async () => "recorded" as const;

describe("pickBannerAdView", () => {
  // Each row breaks a single condition and meets the others, so no row can pass because of a
  // different check.
  it.each([
    { name: "no units (ads off)", units: [], enabled: true, placements: ["adMobBanner"] },
    { name: "the banner flag off", units: [first], enabled: false, placements: ["adMobBanner"] },
    { name: "placements without adMobBanner", units: [first], enabled: true, placements: [] },
    { name: "another network's placement only", units: [first], enabled: true, placements: ["fbBanner"] },
  ])("answers none for $name", ({ units, enabled, placements }) => {
    expect(pickBannerAdView({ units }, page(enabled, placements), noLog)).toBeUndefined();
  });

  it("picks among all units at random when the placements name adMobBanner", () => {
    const manager = { units: [first, second] };
    const screen = page(true, ["fbBanner", "adMobBanner"]);
    // With two units the index is the random number times 2, rounded down: 0 gives 0, 0.5 gives 1,
    // and 0.999999 gives 1.999998 and so 1 again.
    expect(pickBannerAdView(manager, screen, noLog, () => 0)?.unitId).toBe(first.unitId);
    expect(pickBannerAdView(manager, screen, noLog, () => 0.5)?.unitId).toBe(second.unitId);
    expect(pickBannerAdView(manager, screen, noLog, () => 0.999999)?.unitId).toBe(second.unitId);
  });

  it("logs the same impression event whichever unit was picked", async () => {
    const sink = new RecordingSink();
    setDiagnosticsSink(sink);
    const logEvent = analyticsEventLogger(new AnalyticsStandIn("android"));
    const screen = page(true, ["adMobBanner"]);
    pickBannerAdView({ units: [first, second] }, screen, logEvent, () => 0)?.onImpression();
    pickBannerAdView({ units: [first, second] }, screen, logEvent, () => 0.9)?.onImpression();
    // onImpression hands back no promise to await, so one microtask turn is given for the log
    // lines to reach the sink.
    await Promise.resolve();
    expect(sink.developerLogged).toEqual([
      'analytics v3-imp-banner-ad {"name":"adMobBanner"}',
      'analytics v3-imp-banner-ad {"name":"adMobBanner"}',
    ]);
  });
});

describe("pickAtRandom", () => {
  it("never answers past the end, even for a source that reaches 1", () => {
    // A source that answers 1 would give index 2 in a list of two; it is held at 1, which is "b".
    // An empty list answers undefined before any index is worked out.
    expect(pickAtRandom(["a", "b"], () => 1)).toBe("b");
    expect(pickAtRandom([], () => 0)).toBeUndefined();
  });
});
