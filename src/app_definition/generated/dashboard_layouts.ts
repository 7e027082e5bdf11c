import { type DashboardLayoutEntry, layoutEntry } from "../records";
import {
  type ContentDashboardTitle,
  carouselKey,
  type DashboardTitle,
  dashboardButtonRows,
  dashboardRoute,
  groupHeaderRows,
  linkCardKey,
  nativeAdSlotRows,
} from "./dashboard_content";
import {
  carouselPosition,
  linkCardPosition,
  menuButtonPositions,
  menuTilePositions,
  menuUtamaLayoutLength,
} from "./layout_content";
import { type PageListRow, pageListRows } from "./page_list";

/** The rows of the pages whose tiles a dashboard shows, in route-table order. */
export function tileRowsOf(title: DashboardTitle): readonly PageListRow[] {
  return pageListRows().filter((row) => row.dashboard === title);
}

// The placement rule: a page tile lives in its page's entry under the dashboard's route, a button in
// the entry of the dashboard it opens, every other item in the entry of the dashboard that shows it.
function pageTileEntry(row: PageListRow): DashboardLayoutEntry {
  return layoutEntry(`/${row.id}`, dashboardRoute(row.dashboard));
}

function buttonEntry(opens: Exclude<DashboardTitle, "Entrance">): DashboardLayoutEntry {
  return layoutEntry(dashboardRoute(opens), dashboardButtonRows[opens].key);
}

function menuUtamaLayout(): DashboardLayoutEntry[] {
  const route = dashboardRoute("Menu Utama");
  const byPosition = new Map<number, DashboardLayoutEntry>();
  for (const header of groupHeaderRows) byPosition.set(header.position, layoutEntry(route, header.key));
  for (const slot of nativeAdSlotRows["Menu Utama"])
    byPosition.set(slot.position, layoutEntry(route, slot.key));
  byPosition.set(carouselPosition, layoutEntry(route, carouselKey));
  byPosition.set(linkCardPosition, layoutEntry(route, linkCardKey));
  for (const { position, opens } of menuButtonPositions) {
    if (opens !== "Entrance") byPosition.set(position, buttonEntry(opens));
  }
  tileRowsOf("Menu Utama").forEach((row, index) => {
    const position = menuTilePositions[index];
    if (position === undefined) throw new Error(`"Menu Utama" has no place for the tile of ${row.id}`);
    byPosition.set(position, pageTileEntry(row));
  });
  const layout: DashboardLayoutEntry[] = [];
  for (let position = 1; position <= menuUtamaLayoutLength; position++) {
    const entry = byPosition.get(position);
    if (entry === undefined) throw new Error(`"Menu Utama" has nothing at layout position ${position}`);
    layout.push(entry);
  }
  return layout;
}

/** Page tiles in page-list order with the dashboard's native-ad slots at their positions. */
function contentLayout(title: ContentDashboardTitle): DashboardLayoutEntry[] {
  const route = dashboardRoute(title);
  const tiles = tileRowsOf(title).map(pageTileEntry);
  const slots = nativeAdSlotRows[title];
  const length = tiles.length + slots.length;
  const layout: DashboardLayoutEntry[] = [];
  for (let position = 1; position <= length; position++) {
    const slot = slots.find((candidate) => candidate.position === position);
    const next = slot === undefined ? tiles.shift() : layoutEntry(route, slot.key);
    if (next === undefined) throw new Error(`"${title}" has nothing at layout position ${position}`);
    layout.push(next);
  }
  return layout;
}

/** The layout of a dashboard that shows page tiles; its tiles come from the page list. */
export function layoutOf(title: Exclude<DashboardTitle, "Entrance">): DashboardLayoutEntry[] {
  switch (title) {
    case "Menu Utama":
      return menuUtamaLayout();
    default:
      return contentLayout(title);
  }
}
