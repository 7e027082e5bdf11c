import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  type AnyRouteEntry,
  type CardFields,
  CustomPageDefinition,
  DashboardDefinition,
  DashboardRouteEntry,
  edgeInsetsAll,
  GroupHeaderItem,
  iconStyle,
  layoutEntry,
  PageRouteEntry,
  roundedRectangle,
  type ScreenFields,
  SearchType,
  TileItem,
  textStyle,
} from "../../app_definition";
import { RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import { iconData } from "../../platform/icons";
import { resolveItems, resolveLayoutEntry } from "./resolve_items";

function screenFields(route: string, title: string): ScreenFields {
  return {
    route,
    icon: iconData(0xf00a, "FontAwesome5_Solid"),
    title,
    searchType: SearchType.activityTags,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    hasAppBar: true,
  };
}

const card: Omit<CardFields, "title"> = {
  cellsAcross: 1,
  cellsDown: 1,
  margin: edgeInsetsAll(10),
  shape: roundedRectangle(30),
  cardColor: 0xffb5daea,
  titleStyle: textStyle("Lato", 20, 700, 0xffffffff),
  subtitleStyle: textStyle("Lato", 20, 700, 0xff000000),
  captionColor: 0x5c648cb2,
  iconStyle: iconStyle(20, 0xff000000),
};

const boardRoute = "/dashboard_1613654388_569aba8584";
const pageRoute = "/custompage_1623554000_aaaaaaaaaa";
const headerKey = "titlelistgroup_1613645072_6f81f7fc00";

function fixture() {
  const board = new DashboardDefinition({
    ...screenFields(boardRoute, "Olahan Ubi"),
    headerHeight: 150,
    columns: 2,
    layout: [layoutEntry(boardRoute, headerKey), layoutEntry(pageRoute, boardRoute)],
  });
  const page = new CustomPageDefinition({
    ...screenFields(pageRoute, "Donat Ubi"),
    searchType: SearchType.none,
    assetPath: `downloaded_assets/${pageRoute.slice(1)}/index.html`,
  });
  const tile = new TileItem({ ...card, title: page.title, target: page });
  const header = new GroupHeaderItem({
    title: "Resep Pilihan",
    titleStyle: card.titleStyle,
    subtitleStyle: card.subtitleStyle,
    padding: edgeInsetsAll(0),
  });
  const routeEntries: AnyRouteEntry[] = [
    new PageRouteEntry(page, [[boardRoute, tile]]),
    new DashboardRouteEntry(board, [[headerKey, header]]),
  ];
  return { board, page, tile, header, routeEntries };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("resolveItems", () => {
  it("resolves the layout in order through the route table and keeps the list in the record", () => {
    const { board, tile, header, routeEntries } = fixture();
    expect(board.resolvedItems).toBeUndefined();
    const items = resolveItems(board, routeEntries);
    expect(items).toEqual([header, tile]);
    expect(board.resolvedItems).toBe(items);
  });

  it("answers the same list object to a second page and does not look again", () => {
    const { board, routeEntries } = fixture();
    const first = resolveItems(board, routeEntries);
    const find = vi.spyOn(routeEntries, "find");
    expect(resolveItems(board, routeEntries)).toBe(first);
    expect(find).not.toHaveBeenCalled();
  });

  it("leaves out an entry that names no item and says so in the developer log", () => {
    const { page, tile, routeEntries } = fixture();
    const sink = new RecordingSink();
    const previous = setDiagnosticsSink(sink);
    onTestFinished(() => {
      setDiagnosticsSink(previous);
    });
    const board = new DashboardDefinition({
      ...screenFields("/dashboard_1613654399_bbbbbbbbbb", "Broken"),
      headerHeight: 150,
      columns: 2,
      layout: [layoutEntry("/dashboard_1600000000_0000000000", "x"), layoutEntry(page.route, boardRoute)],
    });
    expect(resolveItems(board, routeEntries)).toEqual([tile]);
    expect(sink.developerLogged.join("\n")).toContain("/dashboard_1600000000_0000000000");
  });
});

describe("resolveLayoutEntry", () => {
  it("takes the first route entry whose screen has the route", () => {
    const { page, tile, routeEntries } = fixture();
    const shadow = new PageRouteEntry(page, [
      [boardRoute, new TileItem({ ...card, title: "Other", target: page })],
    ]);
    expect(resolveLayoutEntry(layoutEntry(pageRoute, boardRoute), [...routeEntries, shadow])).toBe(tile);
  });

  it("answers nothing for a missing item key", () => {
    const { routeEntries } = fixture();
    expect(
      resolveLayoutEntry(layoutEntry(boardRoute, "linkcard_1613667918_7ea37ceffd"), routeEntries),
    ).toBeUndefined();
  });
});
