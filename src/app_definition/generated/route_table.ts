import {
  AboutRouteEntry,
  type AnyRouteEntry,
  aboutRoute,
  type DashboardItem,
  DashboardRouteEntry,
} from "../records";
import { aboutPage } from "./about_page";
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
import { carousel, dashboardButton, groupHeader, linkCard, nativeAdSlot } from "./dashboard_items";
import { dashboard } from "./dashboards";
import { lazy, lazyByKey } from "./lazy";
import { pagePart } from "./page_part_loader";
import pageRoutesJson from "./page_routes.json";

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
 * the makers are listed here; an entry is built when its route is first asked for, a page's once the
 * pages' part of the definition is there.
 */
const entryMakers = lazy((): ReadonlyMap<string, () => AnyRouteEntry | undefined> => {
  const makers = new Map<string, () => AnyRouteEntry | undefined>();
  // Of two entries with one route, the first is the one the route shows.
  const add = (route: string, make: () => AnyRouteEntry | undefined) => {
    if (!makers.has(route)) makers.set(route, make);
  };
  for (const id of pageRoutesJson) add(`/${id}`, () => pagePart().pageEntryOf(`/${id}`));
  for (const title of dashboardTitles)
    add(dashboardRoute(title), () => new DashboardRouteEntry(dashboard(title), dashboardItems(title)));
  add(aboutRoute, () => new AboutRouteEntry(aboutPage()));
  return makers;
});

const builtEntry = lazyByKey((route: string): AnyRouteEntry | undefined => entryMakers().get(route)?.());

/** Every route of the table, in its order, without building any entry. */
export const appRouteNames = lazy((): readonly string[] => Object.freeze([...entryMakers().keys()]));

/**
 * The entry of a route, built on its first read (one shared instance per route); undefined: no such
 * route. A page's entry needs the pages' part of the definition loaded.
 */
export function appRouteEntry(route: string): AnyRouteEntry | undefined {
  return builtEntry(route);
}

/** The whole route table, every entry built: for the readers that need all of it (the tag search). */
export const appRouteEntries = lazy((): readonly AnyRouteEntry[] =>
  Object.freeze(
    appRouteNames().map((route) => {
      const entry = appRouteEntry(route);
      if (entry === undefined) throw new Error(`The page list holds no page for the route ${route}`);
      return entry;
    }),
  ),
);
