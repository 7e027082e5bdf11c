import { type CSSProperties, useCallback, useState } from "react";
import type { DashboardItem } from "../../app_definition";
import { NativeAdFailedContext, type NativeAdFailedNotification } from "../ads/native";
import { DashboardItemView } from "./DashboardItemView";
import { StaggeredGrid } from "./StaggeredGrid";
import "./dashboard_grid.css";

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
}

/**
 * The list without the failed slot (its first occurrence). The dashboard record's own list is not
 * touched, so the slot comes back when the dashboard is opened again.
 */
export function removeFailedNativeAd(
  items: readonly DashboardItem[],
  notification: NativeAdFailedNotification,
): readonly DashboardItem[] {
  const index = items.indexOf(notification.item);
  if (index < 0) return items;
  return [...items.slice(0, index), ...items.slice(index + 1)];
}

const identityKeys = new WeakMap<object, string>();
let nextIdentityKey = 1;

/** A key that stands for one object for the rest of the run. */
function identityKey(value: object, prefix: string): string {
  let key = identityKeys.get(value);
  if (key === undefined) {
    key = `${prefix}-${nextIdentityKey++}`;
    identityKeys.set(value, key);
  }
  return key;
}

/** A key made from an item list, so a grid starts afresh when it is given another list. */
export function itemListKey(items: readonly DashboardItem[]): string {
  return identityKey(items, "items");
}

// An item without an element key (a group header) is keyed by itself, not by its position, so it
// keeps its place in the tree when a failed slot above it leaves.
function itemKey(item: DashboardItem): string {
  return "elementKey" in item ? item.elementKey : identityKey(item, item.itemKind);
}

/** The grid of a dashboard's items. It keeps its own copy of the list, which only loses failed ad slots. */
function ItemGrid({ items, columns }: DashboardGridProps) {
  const [shown, setShown] = useState<readonly DashboardItem[]>(() => [...items]);
  const onAdFailed = useCallback(
    (notification: NativeAdFailedNotification) =>
      setShown((current) => removeFailedNativeAd(current, notification)),
    [],
  );
  return (
    <NativeAdFailedContext.Provider value={onAdFailed}>
      <StaggeredGrid
        columns={columns}
        placements={shown.map((item) => item.placement)}
        cells={shown.map((item) => ({
          key: itemKey(item),
          kind: item.itemKind,
          node: <DashboardItemView item={item} />,
        }))}
      />
    </NativeAdFailedContext.Provider>
  );
}

/** The grid as part of the dashboard page's own scroll view, below its collapsing header. */
export function DashboardScrollGrid({ items, columns }: DashboardGridProps) {
  return (
    <div className="dashboard-scroll-grid">
      <ItemGrid key={itemListKey(items)} items={items} columns={columns} />
    </div>
  );
}

/** The content of a dashboard with a header: the grid, under the header, in the page's scroll view. */
export function DashboardContent({ items, columns }: DashboardGridProps) {
  return <DashboardScrollGrid items={items} columns={columns} />;
}

/**
 * The grid of a dashboard without a header, in a scroll view of its own. Its page's picture, when
 * given, is painted behind the grid and scrolls with it: the entrance's picture is drawn for its one
 * tall card, whose caption stands at the card's foot, below the first screen.
 */
export function DashboardGridView({
  items,
  columns,
  background,
}: DashboardGridProps & { readonly background?: CSSProperties }) {
  return (
    <div className="dashboard-grid-view">
      <div className="dashboard-grid-view-content" style={background}>
        <ItemGrid key={itemListKey(items)} items={items} columns={columns} />
      </div>
    </div>
  );
}
