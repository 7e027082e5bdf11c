import type { DashboardItem } from "../dashboard_items";
import type {
  AboutPageDefinition,
  ContactPageDefinition,
  CustomPageDefinition,
  DashboardDefinition,
  ScreenDefinition,
} from "../screens";

export type RouteEntryKind = "page" | "dashboard" | "about" | "contact";

/**
 * An entry of the route table: a screen and the dashboard items stored with it, keyed by item key.
 * Not a value record: entries compare by identity. The shell draws an entry's page by its `kind`.
 */
export abstract class RouteEntry<Screen extends ScreenDefinition = ScreenDefinition> {
  abstract readonly kind: RouteEntryKind;
  readonly screen: Screen;
  readonly items: ReadonlyMap<string, DashboardItem>;

  protected constructor(screen: Screen, items: Iterable<readonly [string, DashboardItem]>) {
    this.screen = screen;
    const map = new Map<string, DashboardItem>();
    for (const [key, item] of items) {
      if (map.has(key)) throw new Error(`Item key ${key} stands twice in the entry of ${screen.route}`);
      map.set(key, item);
    }
    this.items = map;
  }

  /** The item stored under `itemKey`, or undefined when this entry holds none. */
  itemFor(itemKey: string): DashboardItem | undefined {
    return this.items.get(itemKey);
  }
}

export class PageRouteEntry extends RouteEntry<CustomPageDefinition> {
  readonly kind = "page";

  constructor(screen: CustomPageDefinition, items: Iterable<readonly [string, DashboardItem]> = []) {
    super(screen, items);
    Object.freeze(this);
  }
}

export class DashboardRouteEntry extends RouteEntry<DashboardDefinition> {
  readonly kind = "dashboard";

  constructor(screen: DashboardDefinition, items: Iterable<readonly [string, DashboardItem]> = []) {
    super(screen, items);
    Object.freeze(this);
  }
}

export class AboutRouteEntry extends RouteEntry<AboutPageDefinition> {
  readonly kind = "about";

  constructor(screen: AboutPageDefinition, items: Iterable<readonly [string, DashboardItem]> = []) {
    super(screen, items);
    Object.freeze(this);
  }
}

export class ContactRouteEntry extends RouteEntry<ContactPageDefinition> {
  readonly kind = "contact";

  constructor(screen: ContactPageDefinition, items: Iterable<readonly [string, DashboardItem]> = []) {
    super(screen, items);
    Object.freeze(this);
  }
}

/** Any of the four route-entry kinds; `kind` tells them apart. */
export type AnyRouteEntry = PageRouteEntry | DashboardRouteEntry | AboutRouteEntry | ContactRouteEntry;

export function isRouteEntry(value: unknown): value is AnyRouteEntry {
  return (
    value instanceof PageRouteEntry ||
    value instanceof DashboardRouteEntry ||
    value instanceof AboutRouteEntry ||
    value instanceof ContactRouteEntry
  );
}

/** The route table's entry of a route (the first with it), or undefined when it holds none. */
export type RouteEntryLookup = (route: string) => AnyRouteEntry | undefined;

/** A lookup over a list of entries in table order: of two entries with one route, the first. */
export function routeEntryLookup(entries: readonly AnyRouteEntry[]): RouteEntryLookup {
  const byRoute = new Map<string, AnyRouteEntry>();
  for (const entry of entries) if (!byRoute.has(entry.screen.route)) byRoute.set(entry.screen.route, entry);
  return (route) => byRoute.get(route);
}
