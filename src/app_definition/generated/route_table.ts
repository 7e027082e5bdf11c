import {
  AboutRouteEntry,
  type AnyRouteEntry,
  aboutRoute,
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
import { lazy, lazyByKey } from "./lazy";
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
 * How each route's entry is made, in route-table order: the page and contact entries grouped by
 * dashboard (0-140), the ten dashboards by creation time (141-150), then the about page (151). Only
 * the makers are listed here; an entry is built when its route is first asked for.
 */
const entryMakers = lazy((): ReadonlyMap<string, () => AnyRouteEntry> => {
  const makers = new Map<string, () => AnyRouteEntry>();
  // Of two entries with one route, the first is the one the route shows.
  const add = (route: string, make: () => AnyRouteEntry) => {
    if (!makers.has(route)) makers.set(route, make);
  };
  for (const row of pageListRows()) add(`/${row.id}`, () => pageEntry(row));
  for (const title of dashboardTitles)
    add(dashboardRoute(title), () => new DashboardRouteEntry(dashboard(title), dashboardItems(title)));
  add(aboutRoute, () => new AboutRouteEntry(aboutPage()));
  return makers;
});

const builtEntry = lazyByKey((route: string): AnyRouteEntry | undefined => entryMakers().get(route)?.());

/** Every route of the table, in its order, without building any entry. */
export const appRouteNames = lazy((): readonly string[] => Object.freeze([...entryMakers().keys()]));

/** The entry of a route, built on its first read (one shared instance per route); undefined: no such route. */
export function appRouteEntry(route: string): AnyRouteEntry | undefined {
  return builtEntry(route);
}

/** The whole route table, every entry built: for the readers that need all of it (the tag search). */
export const appRouteEntries = lazy((): readonly AnyRouteEntry[] =>
  Object.freeze(
    appRouteNames().map((route) => {
      const entry = appRouteEntry(route);
      if (entry === undefined) throw new Error(`The route table lost the entry of ${route}`);
      return entry;
    }),
  ),
);
