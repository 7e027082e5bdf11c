// The pages of the app with what is made from the page list: their records and route entries, their
// tiles, the dashboards' layouts that place those tiles, and the drawer. This module is fetched after
// the first screen (page_part_fetch.ts); nothing of the start imports it.
import { ContactRouteEntry, type DashboardItem, PageRouteEntry } from "../records";
import { dashboardRoute } from "./dashboard_content";
import { layoutOf, tileRowsOf } from "./dashboard_layouts";
import { drawerColorScheme, drawerTextTheme, navigationDrawer } from "./drawer";
import { lazy } from "./lazy";
import { type PageListRow, pageListRows } from "./page_list";
import type { PagePart } from "./page_part_types";
import { pageTile } from "./page_tiles";
import { contactPage, customPage } from "./pages";

function pageEntry(row: PageListRow): PageRouteEntry | ContactRouteEntry {
  // The page's tile lives with the page, keyed by the route of the dashboard that shows it.
  const items: [string, DashboardItem][] = [[dashboardRoute(row.dashboard), pageTile(row)]];
  return row.kind === "contact"
    ? new ContactRouteEntry(contactPage(), items)
    : new PageRouteEntry(customPage(row.id), items);
}

const rowByRoute = lazy((): ReadonlyMap<string, PageListRow> => {
  const rows = new Map<string, PageListRow>();
  for (const row of pageListRows()) rows.set(`/${row.id}`, row);
  return rows;
});

/** The route entry of a page (its record and its tile), made on each call: the route table keeps it. */
function pageEntryOf(route: string): PageRouteEntry | ContactRouteEntry | undefined {
  const row = rowByRoute().get(route);
  return row === undefined ? undefined : pageEntry(row);
}

export const pagePart: PagePart = {
  pageListRows,
  pageEntryOf,
  customPage,
  contactPage,
  layoutOf,
  tileRowsOf,
  navigationDrawer,
  drawerColorScheme,
  drawerTextTheme,
};
