/*
 * Checks how a dashboard's layout, a list of key pairs, becomes a list of items, first on a small
 * hand-made route table and then on the app's own. The small cases cover order, the list kept in
 * the record, entries that name nothing, and which route entry wins when two share a route. The
 * last group resolves each dashboard of the app and pins counts, titles and grid positions, so
 * those numbers have to change together with the app's content. Its final test feeds resolved
 * items into the staggered layout and so covers both steps in a row.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  type AnyRouteEntry,
  appRouteEntries,
  appRouteEntry,
  type CardFields,
  CustomPageDefinition,
  DashboardDefinition,
  type DashboardItem,
  DashboardRouteEntry,
  edgeInsetsAll,
  GroupHeaderItem,
  iconStyle,
  layoutEntry,
  PageRouteEntry,
  roundedRectangle,
  routeEntryLookup,
  type ScreenFields,
  SearchType,
  TileItem,
  textStyle,
} from "../../app_definition";
import { RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import { iconData } from "../../platform/icons";
import { resolveItems, resolveLayoutEntries, resolveLayoutEntry } from "./resolve_items";
import { layoutStaggeredGrid } from "./staggered_layout";

/**
 * Fills in what both kinds of screen need. Only the route and the title matter to these tests; the
 * other values are there to satisfy the type.
 */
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

/**
 * Has no title, so each tile must give its own, which is how two tiles for the same page are told
 * apart below.
 */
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

/**
 * Builds new records on each call, because resolveItems writes its result into the definition; a
 * shared board would carry one test's list into the next.
 */
function fixture() {
  // The layout names the header under the board's own route and the tile under the page's route,
  // with the board's route as the item key. An item therefore belongs to the route entry of a
  // screen, which need not be the dashboard that shows it.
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
  // The page comes before the board here, while the layout asks for the board's header first. The
  // expected result, header then tile, can therefore only come from the layout's order.
  const routeEntries: AnyRouteEntry[] = [
    new PageRouteEntry(page, [[boardRoute, tile]]),
    new DashboardRouteEntry(board, [[headerKey, header]]),
  ];
  return { board, page, tile, header, routeEntries, routeEntry: routeEntryLookup(routeEntries) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("resolveItems", () => {
  it("resolves the layout in order through the route table and keeps the list in the record", () => {
    const { board, tile, header, routeEntry } = fixture();
    // Building the definition resolves nothing; the list appears with the first call.
    expect(board.resolvedItems).toBeUndefined();
    const items = resolveItems(board, routeEntry);
    expect(items).toEqual([header, tile]);
    expect(board.resolvedItems).toBe(items);
  });

  it("answers the same list object to a second page and does not look again", () => {
    const { board, routeEntry } = fixture();
    const first = resolveItems(board, routeEntry);
    // The spy answers just as the real lookup does, so a second resolve would produce an equal
    // list. Only the identity check and the call count can tell the difference.
    const lookup = vi.fn(routeEntry);
    expect(resolveItems(board, lookup)).toBe(first);
    expect(lookup).not.toHaveBeenCalled();
  });

  it("leaves out an entry that names no item and says so in the developer log", () => {
    const { page, tile, routeEntry } = fixture();
    const sink = new RecordingSink();
    const previous = setDiagnosticsSink(sink);
    // The sink is shared by the whole module, so the previous one is put back when the test ends,
    // also when an expectation fails.
    onTestFinished(() => {
      setDiagnosticsSink(previous);
    });
    // This board is in no route entry. That is enough for resolveItems, which reads only the
    // definition's layout and looks up the routes named there.
    const board = new DashboardDefinition({
      ...screenFields("/dashboard_1613654399_bbbbbbbbbb", "Broken"),
      headerHeight: 150,
      columns: 2,
      layout: [layoutEntry("/dashboard_1600000000_0000000000", "x"), layoutEntry(page.route, boardRoute)],
    });
    // The first entry's route is not in the table, so the lookup yields undefined and the entry is
    // skipped; the second still resolves, leaving one item out of two entries.
    expect(resolveItems(board, routeEntry)).toEqual([tile]);
    expect(sink.developerLogged.join("\n")).toContain("/dashboard_1600000000_0000000000");
  });
});

describe("resolveLayoutEntry", () => {
  it("takes the first route entry whose screen has the route", () => {
    const { page, tile, routeEntries } = fixture();
    // Has the same route and item key as the fixture's entry but another tile, and goes last in
    // the table. A lookup in which later entries replace earlier ones would answer "Other".
    const shadow = new PageRouteEntry(page, [
      [boardRoute, new TileItem({ ...card, title: "Other", target: page })],
    ]);
    expect(
      resolveLayoutEntry(layoutEntry(pageRoute, boardRoute), routeEntryLookup([...routeEntries, shadow])),
    ).toBe(tile);
  });

  it("answers nothing for a missing item key", () => {
    // Here the route is found and only the item key is missing, the other way for an entry to
    // resolve to nothing.
    const { routeEntry } = fixture();
    expect(
      resolveLayoutEntry(layoutEntry(boardRoute, "linkcard_1613667918_7ea37ceffd"), routeEntry),
    ).toBeUndefined();
  });
});

describe("resolveItems over the generated app", () => {
  // Filtering on the kind is what makes the cast to DashboardDefinition hold.
  const dashboards = appRouteEntries()
    .filter((entry) => entry.kind === "dashboard")
    .map((entry) => entry.screen as DashboardDefinition);

  it("resolves the ten layouts to 176 items of the expected kinds, and the carousel to four buttons", () => {
    const items = dashboards.flatMap((board) => resolveItems(board, appRouteEntry));
    // The counts below add up to the whole list: 141 tiles to other screens, 5 to dashboards, 21
    // ads, 7 headers, 1 carousel and 1 link card make 176, so no item goes uncounted.
    const count = (kind: DashboardItem["itemKind"]) => items.filter((item) => item.itemKind === kind).length;
    const tiles = items.filter((item): item is TileItem => item.itemKind === "tileItem");
    expect(items).toHaveLength(176);
    expect(tiles.filter((tile) => !(tile.target instanceof DashboardDefinition))).toHaveLength(141);
    expect(tiles.filter((tile) => tile.target instanceof DashboardDefinition)).toHaveLength(5);
    expect([count("nativeAdCard"), count("groupHeader"), count("carouselGroup"), count("linkCard")]).toEqual([
      21, 7, 1, 1,
    ]);
    const carousel = items.find((item) => item.itemKind === "carouselGroup");
    // The carousel holds layout entries, not items, so its buttons are not among the 176 and need
    // a resolve of their own. If no carousel were found, the empty list would fail the title
    // check.
    const buttons =
      carousel?.itemKind === "carouselGroup" ? resolveLayoutEntries(carousel.buttons, appRouteEntry) : [];
    expect(buttons.map((button) => (button.itemKind === "tileItem" ? button.target.title : ""))).toEqual([
      "Olahan Mie",
      "Olahan Pisang",
      "Olahan Ubi",
      "Olahan Tahu",
    ]);
  });

  it('places the items of "Olahan Ubi" in the cells its layout gives', () => {
    const board = dashboards.find((candidate) => candidate.title === "Olahan Ubi");
    if (board === undefined) throw new Error("Olahan Ubi is missing");
    // Heights are given in cells here, so the tops come out in cells too. An item without a cell
    // height counts as 0 and would not push down what follows it.
    const placed = layoutStaggeredGrid(
      resolveItems(board, appRouteEntry).map((item) => ({
        cellsAcross: item.placement.cellsAcross,
        height: item.placement.cellsDown ?? 0,
      })),
      board.columns,
    ).slots.map((slot) => [slot.column, slot.top, slot.span]);
    // The seventh item takes both columns at row 3, under three rows of tiles, and the next one
    // starts again at the left in row 4.
    expect(placed.slice(6, 8)).toEqual([
      [0, 3, 2],
      [0, 4, 1],
    ]);
    // The last tile sits in the left column at row 7; the item after it spans both columns and so
    // starts at 8, below that tile.
    expect(placed.slice(-2)).toEqual([
      [0, 7, 1],
      [0, 8, 2],
    ]);
  });
});
