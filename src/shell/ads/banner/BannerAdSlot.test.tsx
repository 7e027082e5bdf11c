/*
 * Drives the banner slot and the view inside it with a fake ad network, whose ads the tests fill,
 * fail or count as seen by hand. A test renders within the fixture's scope, takes the ad the view
 * requested from the network's list, and then reads the DOM, the disposal count and the logs. The
 * first group covers when a slot holds a banner and how often one is requested; the second follows
 * a single banner from loading to its release. Answers that change what is drawn are sent inside
 * act, so React has applied them before the DOM is read.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomPageDefinition } from "../../../app_definition";
import { bannerSlotOrEmpty } from "../../page_scaffold";
import {
  adsFixture,
  BANNER_UNIT,
  bannerScreenFields,
  resetAdsFixture,
  SECOND_BANNER_UNIT,
} from "../../test_support/ads";
import { BannerAdSlot } from "./BannerAdSlot";
import { BannerAdView } from "./BannerAdView";

// Unmounting comes first, so the views' own clean-up has run by the time the fixture is reset.
afterEach(() => {
  cleanup();
  resetAdsFixture();
});

/**
 * The two arguments are the inputs that decide on a banner: the screen's flag and its placements.
 * The defaults describe a page that shows one.
 */
function page(bannerEnabled = true, bannerPlacements: readonly string[] = ["adMobBanner"]) {
  return new CustomPageDefinition({
    ...bannerScreenFields(bannerEnabled, bannerPlacements),
    assetPath: "downloaded_assets/custompage_1623675764_4bc4c275bd/index.html",
  });
}

/**
 * Reads the state attribute and the inline sizes, so it reports what the view asked for and not a
 * measured layout. Without a view it gives null.
 */
const viewBox = (container: HTMLElement) => {
  const view = container.querySelector<HTMLElement>(".banner-ad-view");
  return view && { state: view.dataset.bannerState, width: view.style.width, height: view.style.height };
};

/**
 * Lets promise callbacks that are already queued run, and applies any state they set, before the
 * test goes on.
 */
const flush = () => act(() => Promise.resolve());

describe("the banner slot", () => {
  it("holds the banner inside its line and spacing, inside an area clear of the screen insets", () => {
    const ads = adsFixture();
    const { container } = render(<BannerAdSlot screen={page()} />, { wrapper: ads.Scope });
    const view = container.querySelector(".banner-ad-slot > .banner-ad-slot-safe-area > .banner-ad-view");
    expect(view).not.toBeNull();
    // While it loads: a blank 320 x 50 area.
    expect(viewBox(container)).toEqual({ state: "loading", width: "320px", height: "50px" });
    // The request is made in the view's mount effect, which render has already run when it
    // returns, so no waiting is needed.
    expect(ads.network.bannerRequests.map((request) => [request.unitId, request.size])).toEqual([
      [BANNER_UNIT, { width: 320, height: 50 }],
    ]);
  });

  it.each([
    { name: "placements without adMobBanner", units: [BANNER_UNIT], placements: [] },
    { name: "no banner units (ads off)", units: [], placements: ["adMobBanner"] },
  ])("shows its frame around nothing for $name", ({ units, placements }) => {
    const ads = adsFixture({ banner: units });
    const { container } = render(<BannerAdSlot screen={page(true, placements)} />, { wrapper: ads.Scope });
    expect(container.querySelector(".banner-ad-slot-safe-area")?.childElementCount).toBe(0);
    expect(ads.network.bannerRequests).toHaveLength(0);
  });

  it("is a 0 x 0 box on a screen whose banner flag is off", () => {
    const ads = adsFixture();
    // BannerAdSlot draws its frame whatever the flag says; the choice of an empty box is made in
    // bannerSlotOrEmpty, so this case has to go through it.
    const { container } = render(bannerSlotOrEmpty(page(false)), { wrapper: ads.Scope });
    expect(container.querySelector("[data-banner-slot]")).toBeNull();
    expect(container.querySelector("[data-empty-box]")).not.toBeNull();
  });

  it("loads once, for the unit of its first build, while later builds pick again", () => {
    const ads = adsFixture({ banner: [BANNER_UNIT, SECOND_BANNER_UNIT] });
    const screen = page();
    const view = render(<BannerAdSlot screen={screen} />, { wrapper: ads.Scope });
    // Each of these builds may hand the view another unit. The view keeps the first one in a ref
    // and its loading effect depends on the network alone, so nine builds still make one ad.
    for (let build = 0; build < 8; build++) view.rerender(<BannerAdSlot screen={screen} />);
    expect(ads.network.bannerAds).toHaveLength(1);
    expect(ads.network.bannerAds[0]?.loads).toBe(1);
    expect([BANNER_UNIT, SECOND_BANNER_UNIT]).toContain(ads.network.bannerAds[0]?.unitId);

    // Rendering the view directly makes the change of unit certain, where the slot above leaves it
    // to the pick.
    const first = render(<BannerAdView unitId={BANNER_UNIT} onImpression={() => {}} />, {
      wrapper: ads.Scope,
    });
    first.rerender(<BannerAdView unitId={SECOND_BANNER_UNIT} onImpression={() => {}} />);
    // Both trees share one network, so the slot's ad is the first in the list and is skipped; one
    // further ad, for the first unit, must remain.
    expect(ads.network.bannerAds.map((ad) => ad.unitId).slice(1)).toEqual([BANNER_UNIT]);
  });
});

describe("BannerAdView", () => {
  it("draws the banner once loaded, and logs the impression event and the developer-log line once", async () => {
    const ads = adsFixture();
    const { container } = render(<BannerAdSlot screen={page()} />, { wrapper: ads.Scope });
    const ad = ads.network.bannerAds[0];
    act(() => ad?.fill());
    expect(viewBox(container)).toEqual({ state: "loaded", width: "320px", height: "50px" });
    expect(container.querySelector<HTMLElement>(".banner-ad-host")?.dataset.fakeBanner).toBe(BANNER_UNIT);
    act(() => ad?.impression());
    await flush();
    expect(ads.events("v3-imp-banner-ad")).toEqual(['v3-imp-banner-ad {"name":"adMobBanner"}']);
    expect(ads.log.developerLogged.filter((line) => line.startsWith("Admob banner imp "))).toEqual([
      `Admob banner imp FakeBannerAd(${BANNER_UNIT}) loaded: ResponseInfo(fake-response, FakeAdapter)`,
    ]);
  });

  it("collapses to 0 x 0 when the banner fails, releases it, and never loads again", () => {
    const ads = adsFixture();
    const screen = page();
    const view = render(<BannerAdSlot screen={screen} />, { wrapper: ads.Scope });
    const ad = ads.network.bannerAds[0];
    act(() => ad?.fail());
    expect(viewBox(view.container)).toEqual({ state: "failed", width: "0px", height: "0px" });
    // The failure handler releases the ad at once, without waiting for the view to unmount.
    expect(ad?.disposals).toBe(1);
    // The frame stays, and later builds bring no retry.
    view.rerender(<BannerAdSlot screen={screen} />);
    expect(view.container.querySelector(".banner-ad-slot")).not.toBeNull();
    expect(ads.network.bannerAds).toHaveLength(1);
    // Disposing the view after the failure releases nothing twice.
    view.unmount();
    // The effect's clean-up asks for the release again on unmount, and the view's released flag
    // keeps the count at 1.
    expect(ad?.disposals).toBe(1);
  });

  it("releases its banner when it goes, and ignores the network's answers after that", async () => {
    const ads = adsFixture();
    const view = render(<BannerAdSlot screen={page()} />, { wrapper: ads.Scope });
    const ad = ads.network.bannerAds[0];
    view.unmount();
    expect(ad?.disposals).toBe(1);
    // Each answer would leave a trace if it got through: a fill sets state, an impression writes
    // to the log, and a failure releases the ad. The view's live flag, cleared on unmount, turns
    // all three away.
    act(() => {
      ad?.fill();
      ad?.impression();
      ad?.fail();
    });
    await flush();
    expect(ad?.disposals).toBe(1);
    expect(ad?.drawnInto).toEqual([]);
    expect(ads.log.developerLogged).toEqual([]);
  });
});
