import { act, cleanup, render } from "@testing-library/react";
import { type ReactNode, useEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { overrideWithValue, ProviderScope } from "../../platform/state";
import { testGroupHeader, testNativeAdSlot } from "../test_support/dashboard_items";
import { DashboardGridView } from "./DashboardGrid";
import { type NativeAdTileBuilder, nativeAdTileBuilderProvider } from "./native_ad_slot";

afterEach(cleanup);

function withBuilder(builder: NativeAdTileBuilder) {
  return ({ children }: { readonly children: ReactNode }) => (
    <ProviderScope overrides={[overrideWithValue(nativeAdTileBuilderProvider, builder)]}>
      {children}
    </ProviderScope>
  );
}

const slot = () => testNativeAdSlot();

/** Loads started by `LoadingCard`s, and the failure callbacks they were given, in order. */
const loads: (() => void)[] = [];

// A card that starts its load in an effect on the failure callback, as an ad view may.
function LoadingCard({ onAdFailed }: { readonly onAdFailed: () => void }) {
  useEffect(() => {
    loads.push(onAdFailed);
  }, [onAdFailed]);
  return <div className="card" />;
}

describe("a registered native-ad card", () => {
  it("loads once however often the grid draws, and its failure takes only its own slot out", () => {
    const items = Object.freeze([slot(), slot()]);
    const wrapper = withBuilder((_item, onAdFailed) => <LoadingCard onAdFailed={onAdFailed} />);

    const view = render(<DashboardGridView items={items} columns={2} />, { wrapper });
    view.rerender(<DashboardGridView items={items} columns={2} />);
    view.rerender(<DashboardGridView items={items} columns={2} />);
    expect(loads).toHaveLength(2);

    act(() => loads[0]?.());
    expect(view.container.querySelectorAll('[data-grid-item="nativeAdCard"]')).toHaveLength(1);
    expect(loads).toHaveLength(2);
  });

  it("keeps the items after a failed slot in place: a header below it stays the same element", () => {
    let fail: (() => void) | undefined;
    const wrapper = withBuilder((_item, onAdFailed) => {
      fail = onAdFailed;
      return <div className="card" />;
    });
    const header = testGroupHeader("Camilan Gurih");
    const { container } = render(<DashboardGridView items={Object.freeze([slot(), header])} columns={2} />, {
      wrapper,
    });
    const before = container.querySelector('[data-grid-item="groupHeader"] h2');
    act(() => fail?.());
    expect(container.querySelectorAll('[data-grid-item="nativeAdCard"]')).toHaveLength(0);
    expect(container.querySelector('[data-grid-item="groupHeader"] h2')).toBe(before);
  });
});
