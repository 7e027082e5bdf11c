import type {
  AnyRouteEntry,
  DashboardDefinition,
  DashboardItem,
  DashboardLayoutEntry,
} from "../../app_definition";
import { developerLog } from "../../platform/diagnostics";

/**
 * The item a layout entry names: the first route entry (in table order) whose screen's route is the
 * entry's `routeKey`, then that entry's item under `itemKey`. Undefined when either is missing, which
 * the generated content never is.
 */
export function resolveLayoutEntry(
  entry: DashboardLayoutEntry,
  routeEntries: readonly AnyRouteEntry[],
): DashboardItem | undefined {
  const owner = routeEntries.find((routeEntry) => routeEntry.screen.route === entry.routeKey);
  return owner?.itemFor(entry.itemKey);
}

/** Resolves a list of layout entries in order; an entry that resolves to nothing is left out and logged. */
export function resolveLayoutEntries(
  entries: readonly DashboardLayoutEntry[],
  routeEntries: readonly AnyRouteEntry[],
): readonly DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const entry of entries) {
    const item = resolveLayoutEntry(entry, routeEntries);
    if (item === undefined) {
      developerLog(
        `Dashboard layout entry (${entry.routeKey}, ${entry.itemKey}) names no item; it is left out`,
      );
    } else {
      items.push(item);
    }
  }
  return Object.freeze(items);
}

/**
 * The dashboard's items, resolved from its layout on first use and kept in the record: every page that
 * shows the dashboard for the rest of the run shares the same list.
 */
export function resolveItems(
  definition: DashboardDefinition,
  routeEntries: readonly AnyRouteEntry[],
): readonly DashboardItem[] {
  if (definition.resolvedItems !== undefined) return definition.resolvedItems;
  const items = resolveLayoutEntries(definition.layout, routeEntries);
  definition.resolvedItems = items;
  return items;
}
