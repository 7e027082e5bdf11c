import { describe, expect, it, vi } from "vitest";

// A fresh instance of the definition, as the app has it at start: the pages' part not fetched yet
// (the tests' set-up fetches it for the module instance every other test shares).
async function freshDefinition() {
  vi.resetModules();
  const { buildAppConfig } = await import("./app_config");
  return buildAppConfig();
}

const menuUtama = "/dashboard_1613580137_8d4086a95e";
const onionRings = "/custompage_1623675764_4bc4c275bd";

describe("the definition before its pages' part is fetched", () => {
  it("draws the entrance: its START button, found through the route table, opens Menu Utama", async () => {
    const config = await freshDefinition();
    expect(config.routeNames).toHaveLength(152);
    expect(config.routeReady(config.startRoute)).toBeUndefined();
    const entrance = config.routeEntry(config.startRoute);
    const [start] = entrance?.kind === "dashboard" ? entrance.screen.layout : [];
    const button = start && config.routeEntry(start.routeKey)?.itemFor(start.itemKey);
    // The fresh instance has classes of its own: the item is told by its kind.
    expect(button?.itemKind === "tileItem" && [button.title, button.target.route]).toEqual([
      "START",
      menuUtama,
    ]);
  });

  it("fails loudly where a page is read, and every other route waits for the fetch", async () => {
    const config = await freshDefinition();
    const menu = config.routeEntry(menuUtama);
    for (const read of [
      () => config.routeEntry(onionRings),
      () => config.navigationDrawer,
      () => config.routeEntries,
      () => (menu?.kind === "dashboard" ? menu.screen.layout : undefined),
    ])
      expect(read).toThrow(/before they have been loaded/);
    const waiting = config.routeReady(menuUtama);
    expect(waiting).toBeInstanceOf(Promise);
    expect(config.routeReady(onionRings)).toBe(waiting);
    await waiting;
    expect([config.routeReady(menuUtama), config.routeReady(onionRings)]).toEqual([undefined, undefined]);
    expect(config.routeEntry(onionRings)?.screen.title).toBe("Onion Rings");
    expect(config.routeEntries).toHaveLength(152);
    expect(menu?.kind === "dashboard" && menu.screen.layout).toHaveLength(18);
  });
});
