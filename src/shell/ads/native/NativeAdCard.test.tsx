/*
 * Follows a native ad tile from its spinner to the ad or the failure placeholder, with a fake ad
 * network that answers when told to. The request leaves only after the tile was drawn once, so
 * most tests first wait for the ad to appear in the network's list and then fill or fail it. The
 * outcome is read in three places: the card's state attribute, the logged events and a spy
 * standing in for the grid's failure listener. Tests that expect no request wait a while before
 * they count.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appColorScheme, pageTheme } from "../../../app_definition";
import { NATIVE_AD_FACTORY_ID } from "../../../platform/ads";
import { nativeAdCustomOptions } from "../../../services/ads";
import { PageThemeProvider } from "../../page_theme";
import { adsFixture, NATIVE_UNIT, resetAdsFixture, testAdDashboard } from "../../test_support/ads";
import { testNativeAdSlot } from "../../test_support/dashboard_items";
import { NativeAdFailedContext } from "./native_ad_failed";
import { buildNativeAdTile } from "./native_ad_tile";

afterEach(() => {
  cleanup();
  resetAdsFixture();
});

const flush = () => act(() => Promise.resolve());

/** One slot's tile on a dashboard with the given providers, with the grid's failure listener. */
function renderTile(ads: ReturnType<typeof adsFixture>, providers?: readonly string[] | null) {
  // The slot is returned with the view, because later steps need the same object: to draw the tile
  // again, and to check which slot a failure names.
  const item = testNativeAdSlot(testAdDashboard(providers));
  const failed = vi.fn();
  const view = render(
    <PageThemeProvider theme={pageTheme()}>
      <NativeAdFailedContext.Provider value={failed}>
        {buildNativeAdTile(item)}
      </NativeAdFailedContext.Provider>
    </PageThemeProvider>,
    { wrapper: ads.Scope },
  );
  // A function and not a value, so each call reads the attribute as it stands after the latest
  // answer.
  const state = () => view.container.querySelector<HTMLElement>(".native-ad-card")?.dataset.nativeAdState;
  return { item, failed, view, state };
}

async function requested(ads: ReturnType<typeof adsFixture>) {
  // Polls until the deferred request has been made; reading the list straight after render would
  // find it empty.
  await vi.waitFor(() => expect(ads.network.nativeAds).toHaveLength(1));
  const ad = ads.network.nativeAds[0];
  if (!ad) throw new Error("no native ad was requested");
  return ad;
}

describe("a native-ad tile", () => {
  it("shows a spinner, and requests its ad only after it was drawn once, with the factory and the options", async () => {
    const ads = adsFixture();
    const { state } = renderTile(ads);
    expect(state()).toBe("loading");
    expect(screen.getByRole("progressbar", { name: "Loading ad" })).toBeTruthy();
    // Checked before anything is awaited, while the first frame is still pending; this is what
    // tells a deferred request from an immediate one.
    expect(ads.network.nativeRequests).toHaveLength(0);

    const ad = await requested(ads);
    expect(ad.unitId).toBe(NATIVE_UNIT);
    expect(ad.factoryId).toBe(NATIVE_AD_FACTORY_ID);
    // Comparing the serialised text makes the order of the options count as well as their values.
    expect(JSON.stringify(ad.customOptions)).toBe(JSON.stringify(nativeAdCustomOptions(appColorScheme())));
    expect(ad.loads).toBe(1);
  });

  it("shows the loaded ad and logs v3-imp-native-ad once, however often it is drawn again", async () => {
    const ads = adsFixture();
    const { view, state, item, failed } = renderTile(ads);
    const ad = await requested(ads);
    act(() => ad.fill());
    await flush();
    expect(state()).toBe("shown");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(view.container.querySelector<HTMLElement>(".native-ad-host")?.dataset.fakeNativeAd).toBe(
      NATIVE_UNIT,
    );

    // The same slot and listener are drawn under a new theme object. The card keeps its ad view in
    // the same place in the tree, so neither a second ad nor a second event may follow.
    view.rerender(
      <PageThemeProvider theme={pageTheme()}>
        <NativeAdFailedContext.Provider value={failed}>
          {buildNativeAdTile(item)}
        </NativeAdFailedContext.Provider>
      </PageThemeProvider>,
    );
    await flush();
    expect(ads.network.nativeAds).toHaveLength(1);
    expect(ads.events("v3-imp-native-ad")).toEqual(['v3-imp-native-ad {"name":"adMobNative"}']);
  });

  it("shows the failure placeholder, then tells the grid once", async () => {
    const ads = adsFixture();
    const { failed, state, item } = renderTile(ads);
    const ad = await requested(ads);
    act(() => ad.fail());
    expect(state()).toBe("failed");
    expect(screen.getByText("Ad failed to load")).toBeTruthy();
    const icon = screen.getByText("Ad failed to load").parentElement?.firstElementChild;
    expect(icon?.textContent).toBe("cancel");
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The card reports from an effect that runs once the failed state is drawn. Leaving act has
    // run that effect, so the placeholder and the call can both be checked here without waiting.
    expect(failed).toHaveBeenCalledOnce();
    // The listener is handed an object that carries the slot, and it must be the very one
    // rendered, since toBe compares identity.
    expect(failed.mock.calls[0]?.[0].item).toBe(item);
    expect(ads.events("v3-imp-native-ad")).toEqual([]);
  });

  it("disposes its ad when it goes, and ignores the network's answers after that", async () => {
    const ads = adsFixture();
    const { view, failed } = renderTile(ads);
    const ad = await requested(ads);
    view.unmount();
    expect(ad.disposals).toBe(1);
    // Had the card still listened, the fill would log an impression and the failure would reach
    // the grid, so the two checks below cover one answer each.
    act(() => {
      ad.fill();
      ad.fail();
    });
    await flush();
    expect(failed).not.toHaveBeenCalled();
    expect(ads.events("v3-imp-native-ad")).toEqual([]);
  });

  it("requests nothing when it goes before its first frame is over", async () => {
    const ads = adsFixture();
    renderTile(ads).view.unmount();
    // The wait outlasts the first frame; counted at once, a request that was merely late would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ads.network.nativeRequests).toHaveLength(0);
  });

  // Three separate reasons for having no ad: a provider list that lacks adMobNative, no list at
  // all, and a manager without units although the provider is named.
  it.each([
    { name: "providers without adMobNative", providers: ["facebookNative"], units: undefined },
    { name: "no provider list", providers: null, units: undefined },
    { name: "no native units (ads off)", providers: ["adMobNative"], units: [] },
  ])("is an empty card of the slot's colour and shape for $name", async ({ providers, units }) => {
    const ads = adsFixture({ native: units });
    const item = testNativeAdSlot(testAdDashboard(providers));
    // No page theme and no failure listener surround the tile here, so the empty card has to build
    // without either.
    const { container } = render(buildNativeAdTile(item), { wrapper: ads.Scope });
    const tile = container.querySelector<HTMLElement>(".native-ad-tile");
    // The alpha of 0.361 is 92 / 255 rounded to three places.
    expect(tile?.style.backgroundColor).toBe("rgba(255, 255, 255, 0.361)");
    expect(tile?.style.borderRadius).toBe("10px");
    expect(tile?.querySelector(".native-ad-tile-content")?.childElementCount).toBe(0);
    // An empty card is told from a slow one only after the time in which a filled slot would have
    // sent its request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ads.network.nativeRequests).toHaveLength(0);
  });
});
