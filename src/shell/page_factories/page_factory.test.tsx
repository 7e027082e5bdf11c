import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { buildAppConfig, PageRouteEntry } from "../../app_definition";
import { overrideWithValue, ProviderContainer, ProviderScope } from "../../platform/state";
import { buildRouteTable } from "../root_view/AppRoot";
import { appConfigProvider } from "../root_view/providers";
import { testCustomPage } from "../test_support/screens";
import { registerShellPageFactory } from "./page_factory";

beforeAll(registerShellPageFactory);
afterEach(cleanup);

function renderRoute(entries: readonly PageRouteEntry[], route: string) {
  const config = { ...buildAppConfig(), routeEntries: entries };
  const builder = buildRouteTable(entries).get(route);
  if (!builder) throw new Error(`no builder for ${route}`);
  render(
    <ProviderScope container={new ProviderContainer([overrideWithValue(appConfigProvider, config)])}>
      {builder()}
    </ProviderScope>,
  );
}

describe("route table and page factories", () => {
  it("two entries with one route: the later entry's builder shows the earlier entry's screen", () => {
    const route = "/custompage_1700000000_aaaaaaaaaa";
    const earlier = new PageRouteEntry(testCustomPage(route, "Earlier"));
    const later = new PageRouteEntry(testCustomPage(route, "Later"));
    const table = buildRouteTable([earlier, later]);
    expect([...table.keys()]).toEqual([route]);
    renderRoute([earlier, later], route);
    expect(screen.getByRole("heading", { name: "Earlier" })).toBeTruthy();
  });

  it("holds one builder per route of the generated table, the start route among them", () => {
    const config = buildAppConfig();
    const table = buildRouteTable(config.routeEntries);
    expect(table.size).toBe(config.routeEntries.length);
    expect(table.has(config.startRoute)).toBe(true);
  });
});
