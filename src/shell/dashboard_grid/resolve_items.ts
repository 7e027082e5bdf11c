import type {
  DashboardDefinition,
  DashboardItem,
  DashboardLayoutEntry,
  RouteEntryLookup,
} from "../../app_definition";
import { developerLog } from "../../platform/diagnostics";

/**
 * The item a layout entry names: the first route entry (in table order) whose screen's route is the
 * entry's `routeKey`, then that entry's item under `itemKey`. Undefined when either is missing, which
 * the generated content never is.
 */
export function resolveLayoutEntry(
  entry: DashboardLayoutEntry,
  routeEntry: RouteEntryLookup,
): DashboardItem | undefined {
  return routeEntry(entry.routeKey)?.itemFor(entry.itemKey);
}

/** Resolves a list of layout entries in order; an entry that resolves to nothing is left out and logged. */
export function resolveLayoutEntries(
  entries: readonly DashboardLayoutEntry[],
  routeEntry: RouteEntryLookup,
): readonly DashboardItem[] {
  const items: DashboardItem[] = [];
  for (const entry of entries) {
    const item = resolveLayoutEntry(entry, routeEntry);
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
  routeEntry: RouteEntryLookup,
): readonly DashboardItem[] {
  if (definition.resolvedItems !== undefined) return definition.resolvedItems;
  const items = resolveLayoutEntries(definition.layout, routeEntry);
  definition.resolvedItems = items;
  return items;
}
