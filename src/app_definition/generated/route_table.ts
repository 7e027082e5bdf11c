import {
  AboutRouteEntry,
  type AnyRouteEntry,
  ContactRouteEntry,
  type DashboardItem,
  DashboardRouteEntry,
  PageRouteEntry,
} from "../records";
import {
  carouselKey,
  type DashboardTitle,
  dashboardButtonRows,
  dashboardRoute,
  dashboardTitles,
  groupHeaderRows,
  linkCardKey,
  nativeAdSlotRows,
} from "./dashboard_content";
import { carousel, dashboardButton, groupHeader, linkCard, nativeAdSlot, pageTile } from "./dashboard_items";
import { dashboard } from "./dashboards";
import { lazy } from "./lazy";
import { type PageListRow, pageListRows } from "./page_list";
import { aboutPage, contactPage, customPage } from "./pages";

function pageEntry(row: PageListRow): PageRouteEntry | ContactRouteEntry {
  // The page's tile lives with the page, keyed by the route of the dashboard that shows it.
  const items: [string, DashboardItem][] = [[dashboardRoute(row.dashboard), pageTile(row)]];
  return row.kind === "contact"
    ? new ContactRouteEntry(contactPage(), items)
    : new PageRouteEntry(customPage(row.id), items);
}

function dashboardItems(title: DashboardTitle): [string, DashboardItem][] {
  const items: [string, DashboardItem][] = [];
  if (title === "Menu Utama") {
    for (const row of groupHeaderRows) items.push([row.key, groupHeader(row)]);
    items.push([carouselKey, carousel()]);
    items.push([linkCardKey, linkCard()]);
  }
  if (title !== "Entrance") {
    for (const row of nativeAdSlotRows[title]) items.push([row.key, nativeAdSlot(row.key)]);
    items.push([dashboardButtonRows[title].key, dashboardButton(title)]);
  }
  return items;
}

/**
 * The route table: the page and contact entries grouped by dashboard (0-140), the ten dashboards by
 * creation time (141-150), then the about page (151).
 */
export const appRouteEntries = lazy((): readonly AnyRouteEntry[] =>
  Object.freeze([
    ...pageListRows().map(pageEntry),
    ...dashboardTitles.map((title) => new DashboardRouteEntry(dashboard(title), dashboardItems(title))),
    new AboutRouteEntry(aboutPage()),
  ]),
);
