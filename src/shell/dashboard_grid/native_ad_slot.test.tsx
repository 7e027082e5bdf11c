/*
 * Renders whole grids over a fake ad network to check the life of their native-ad slots: one load
 * each, removal on failure, and a fresh start on the next mount. The fixture's Scope wraps each
 * grid, and its network lists the ads requested so far, which a test then fails by hand. Loads and
 * removals arrive after the render, so each test waits for the ad to be listed before failing it,
 * and waits for the slot to go before judging the rest.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NativeAdFailedContext } from "../ads/native";
import { adsFixture, resetAdsFixture, testAdDashboard } from "../test_support/ads";
import { testGroupHeader, testNativeAdSlot } from "../test_support/dashboard_items";
import { DashboardGridView } from "./DashboardGrid";

// Unmounts first, so the grids are gone before the fixture they drew from is reset.
afterEach(() => {
  cleanup();
  resetAdsFixture();
});

const slot = () => testNativeAdSlot(testAdDashboard());
const slotsIn = (container: HTMLElement) => container.querySelectorAll('[data-grid-item="nativeAdCard"]');

describe("the native-ad slots of a grid", () => {
  it("load once each however often the grid draws, and a failure takes only its own slot out", async () => {
    const ads = adsFixture();
    // Frozen, so a grid that edited the list in place would throw; it has to keep the removal to
    // itself.
    const items = Object.freeze([slot(), slot()]);
    const view = render(<DashboardGridView items={items} columns={2} />, { wrapper: ads.Scope });
    view.rerender(<DashboardGridView items={items} columns={2} />);
    await vi.waitFor(() => expect(ads.network.nativeAds).toHaveLength(2));
    // The first redraw comes before the wait for the two ads and this one after it, so a load
    // started by drawing would show up as a third ad.
    view.rerender(<DashboardGridView items={items} columns={2} />);

    act(() => ads.network.nativeAds[0]?.fail());
    await vi.waitFor(() => expect(slotsIn(view.container)).toHaveLength(1));
    // Still two: the failed ad is not asked for again, and the remaining slot does not load a
    // second time because its neighbour left.
    expect(ads.network.nativeAds).toHaveLength(2);
    // The removed slot's ad went with it; the other one is still loading.
    expect(ads.network.nativeAds.map((ad) => ad.disposals)).toEqual([1, 0]);
  });

  it("keep the items after a failed slot in place, and leave the record's list as it was", async () => {
    const ads = adsFixture();
    const header = testGroupHeader("Camilan Gurih");
    const items = Object.freeze([testGroupHeader("Resep Pilihan"), slot(), header]);
    const { container } = render(<DashboardGridView items={items} columns={2} />, { wrapper: ads.Scope });
    // Holds on to the heading's DOM node, not its text. Finding the same node after the removal
    // shows that the item behind the slot was moved up and not mounted anew.
    const before = container.querySelector('[data-grid-item="groupHeader"]:last-child h2');
    await vi.waitFor(() => expect(ads.network.nativeAds).toHaveLength(1));
    act(() => ads.network.nativeAds[0]?.fail());
    await vi.waitFor(() => expect(slotsIn(container)).toHaveLength(0));
    expect(container.querySelector('[data-grid-item="groupHeader"]:last-child h2')).toBe(before);
    expect(items).toHaveLength(3);
  });

  it("stop the failure at the grid: nothing above it hears of it", async () => {
    const ads = adsFixture();
    // Stands in for a listener further up the tree; it would be called if the grid let the failure
    // pass through the context.
    const above = vi.fn();
    const { container } = render(
      <NativeAdFailedContext.Provider value={above}>
        <DashboardGridView items={Object.freeze([slot()])} columns={2} />
      </NativeAdFailedContext.Provider>,
      { wrapper: ads.Scope },
    );
    await vi.waitFor(() => expect(ads.network.nativeAds).toHaveLength(1));
    act(() => ads.network.nativeAds[0]?.fail());
    // The slot's removal shows that the failure has been handled; without this wait the check
    // below could pass simply by running too early.
    await vi.waitFor(() => expect(slotsIn(container)).toHaveLength(0));
    expect(above).not.toHaveBeenCalled();
  });

  it("come back when the dashboard is opened again: a new grid starts from the full list", async () => {
    const ads = adsFixture();
    const items = Object.freeze([slot()]);
    const first = render(<DashboardGridView items={items} columns={2} />, { wrapper: ads.Scope });
    await vi.waitFor(() => expect(ads.network.nativeAds).toHaveLength(1));
    act(() => ads.network.nativeAds[0]?.fail());
    await vi.waitFor(() => expect(slotsIn(first.container)).toHaveLength(0));
    first.unmount();
    // The same list object is used again, so the slot can only return if the removal lived in the
    // grid that was unmounted.
    const again = render(<DashboardGridView items={items} columns={2} />, { wrapper: ads.Scope });
    expect(slotsIn(again.container)).toHaveLength(1);
    // The network's list keeps growing over both mounts: one ad from the first grid and one from
    // the second.
    await vi.waitFor(() => expect(ads.network.nativeAds).toHaveLength(2));
  });
});
