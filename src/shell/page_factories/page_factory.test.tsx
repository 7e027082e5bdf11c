/*
 * Checks how routes map to screens: the route table has one builder per distinct route, and the
 * entry lookup decides whose screen a route shows.
 */
import { describe, expect, it } from "vitest";
import { buildAppConfig, PageRouteEntry, routeEntryLookup } from "../../app_definition";
import { buildRouteTable } from "../root_view/AppRoot";
import { testCustomPage } from "../test_support/screens";
import { entryShownFor } from "./page_factory";

describe("route table and page factories", () => {
  it("two entries with one route: the route shows the earlier entry's screen", () => {
    const route = "/custompage_1700000000_aaaaaaaaaa";
    const earlier = new PageRouteEntry(testCustomPage(route, "Earlier"));
    const later = new PageRouteEntry(testCustomPage(route, "Later"));
    const lookup = routeEntryLookup([earlier, later]);
    // The repeated route collapses to a single key.
    expect([...buildRouteTable({ routeNames: [route, route] }).keys()]).toEqual([route]);
    // Asking for the later entry still gives the earlier one, since the lookup keeps the first.
    expect(entryShownFor(later, lookup)).toBe(earlier);
  });

  it("an entry that the table does not hold shows its own screen", () => {
    const alone = new PageRouteEntry(testCustomPage("/custompage_1700000000_bbbbbbbbbb", "Alone"));
    expect(entryShownFor(alone, routeEntryLookup([]))).toBe(alone);
  });

  it("holds one builder per route of the generated table, the start route among them", () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config);
    // Compares order too, and fails if two generated entries share a route, because the table
    // would then have fewer keys than entries.
    expect([...table.keys()]).toEqual(config.routeEntries.map((entry) => entry.screen.route));
    expect(table.has(config.startRoute)).toBe(true);
  });
});
