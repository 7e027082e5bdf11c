import { act, cleanup, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import {
  DashboardDefinition,
  edgeInsetsAll,
  GroupHeaderItem,
  NativeAdCardItem,
  roundedRectangle,
  SearchType,
  solidBorder,
  textStyle,
} from "../../app_definition";
import { iconData } from "../../platform/icons";
import { DashboardGridView } from "./DashboardGrid";
import { registerNativeAdTileBuilder } from "./native_ad_slot";

afterEach(cleanup);

const board = new DashboardDefinition({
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
  hasAppBar: false,
  headerHeight: 150,
  layout: [],
  columns: 2,
});

const slot = () =>
  new NativeAdCardItem({
    dashboard: board,
    cellsDown: 1,
    color: 0x5cffffff,
    shape: roundedRectangle(10, solidBorder(0xffffffff, 1)),
    margin: edgeInsetsAll(10),
  });

describe("a registered native-ad card", () => {
  it("loads once however often the grid draws, and its failure takes only its own slot out", () => {
    let loads = 0;
    let failFirst: (() => void) | undefined;
    const items = Object.freeze([slot(), slot()]);
    // A card that starts its load in an effect on the failure callback, as an ad view may.
    function Card({ onAdFailed, first }: { readonly onAdFailed: () => void; readonly first: boolean }) {
      useEffect(() => {
        loads++;
        if (first) failFirst = onAdFailed;
      }, [onAdFailed, first]);
      return <div className="card" />;
    }
    registerNativeAdTileBuilder((item, onAdFailed) => (
      <Card onAdFailed={onAdFailed} first={item === items[0]} />
    ));

    const view = render(<DashboardGridView items={items} columns={2} />);
    view.rerender(<DashboardGridView items={items} columns={2} />);
    view.rerender(<DashboardGridView items={items} columns={2} />);
    expect(loads).toBe(2);

    act(() => failFirst?.());
    expect(view.container.querySelectorAll('[data-grid-item="nativeAdCard"]')).toHaveLength(1);
    expect(loads).toBe(2);
  });

  it("keeps the items after a failed slot in place: a header below it stays the same element", () => {
    let fail: (() => void) | undefined;
    registerNativeAdTileBuilder((_item, onAdFailed) => {
      fail = onAdFailed;
      return <div className="card" />;
    });
    const style = textStyle("Lato", 25, 700, 0xffd5bb92);
    const header = new GroupHeaderItem({
      title: "Camilan Gurih",
      titleStyle: style,
      subtitleStyle: style,
      padding: edgeInsetsAll(0),
    });
    const { container } = render(<DashboardGridView items={Object.freeze([slot(), header])} columns={2} />);
    const before = container.querySelector('[data-grid-item="groupHeader"] h2');
    act(() => fail?.());
    expect(container.querySelectorAll('[data-grid-item="nativeAdCard"]')).toHaveLength(0);
    expect(container.querySelector('[data-grid-item="groupHeader"] h2')).toBe(before);
  });
});
