/*
 * Pins down the finished route table, the dashboards' layouts and the drawer against written-out
 * lists and counts. Layouts and the carousel hold pairs of keys instead of items, so the helpers
 * first resolve each pair through the table, and the tests then look at the resulting items. Many
 * checks compare instances, not values, because table, tiles and drawer have to share the same
 * screen records. The counts depend on each other: a page added or removed changes several of them
 * together.
 */
import { describe, expect, it } from "vitest";
import {
  CarouselGroupItem,
  type DashboardDefinition,
  type DashboardItem,
  DashboardRouteEntry,
  DrawerDivider,
  DrawerEntry,
  DrawerSectionHeader,
  GroupHeaderItem,
  isIdentifier,
  isRoute,
  LinkCardItem,
  NativeAdCardItem,
  TileItem,
} from "../records";
import { navigationDrawer } from "./drawer";
import { appRouteEntries, appRouteEntry, appRouteNames } from "./route_table";

// The custom page titles in route-table order (positions 0, 1 and 3 to 140).
const customPageTitles = [
  "Onion Rings",
  "Tentang Aplikasi",
  "Privacy Policy",
  "Nugget Mie",
  "Stik Mie",
  "Burger Mie",
  "Bola Bola Mie Kentang",
  "Mie Gulung Sosis",
  "Schotel Mie Instan",
  "Donat Mie",
  "Omelet Mie",
  "Risoles Mie",
  "Bakwan Mie",
  "Mie Geprek",
  "Popcorn Mie",
  "Banana Crispy",
  "Pisang Nugget",
  "Brownies Pisang",
  "Pisang Fantasy",
  "Pisang Aroma",
  "Puding Pisang",
  "Karamel Pisang",
  "Muffin Pisang",
  "Dadar Gulung Pisang Cokelat",
  "Pisang Rai",
  "Pisang Goreng Kipas",
  "Kue Lumpur Pisang",
  "Es Pisang Ijo",
  "Kolak Pisang",
  "Kue Amparan Tatak",
  "Pisang Sale",
  "Sweet Potato Fries",
  "Donat Ubi",
  "Talam Ubi Kuning",
  "Egg Roll Ubi Ungu",
  "Biji Salak Ubi Kuning",
  "Bola-Bola Ubi Kuning",
  "Bakpao Ubi Ungu",
  "Timus Ubi Kuning",
  "Kue Lumpur Ubi Kuning",
  "Roti Ubi Kuning Kurma",
  "Bahan Dadar Ubi",
  "Puding Ubi Ungu",
  "Bolu Kukus Ubi Kuning",
  "Bola-Bola Rotis (roti sosis)",
  "Tahu Walik Kriuk",
  "Lumpia Tuna Mayo Pedas",
  "Cimol Anti Gagal",
  "Tahu Rambutan",
  "Kripik Lumpia Murah Mewah",
  "Hotang/Hotdog Kentang/Dokkebi",
  "Risoles Segitiga",
  "Cireng Salju bumbu Rujak",
  "Risol Crispy Mozzarella",
  "Kroket Kentang Jadul",
  "Jamur Crispy",
  "Mozzarella Stick",
  "Churros Sederhana",
  "Bakwan Jagung",
  "Martabak Telur Mini",
  "Takoyaki asli Jepang",
  "Tahu Berontak Isi Daging Ayam Enak dan Crispy",
  "Chococips Cookies",
  "Cheese Cake Kukus",
  "Roti Manis",
  "Puding Buah",
  "Martabak Mini",
  "Klappertaart",
  "Roti Pizza",
  "Sandwich Goreng",
  "Garlic Bread",
  "Roti Gulung Abon",
  "Dalgona Milo",
  "Kue Mochi",
  "Klepon Dessert Box",
  "Dimsum Ayam Wortel",
  "Sarang Laba-laba",
  "Kue Cubit Enak Simpel",
  "Simple Alpukat Dessert Box",
  "Getuk gulung keju",
  "Bomboloni",
  "Es Bantal / Es Gabus",
  "Resep Telur Gulung",
  "Resep Cilor",
  "Cilok Sambal Kacang",
  "Martabak Telur",
  "Es Mambo Coklat",
  "Donat Kepang",
  "Cimol",
  "Salad Buah",
  "Donat Kentang",
  "Kue Leker",
  "Es Pelangi",
  "Rujak Buah",
  "Sempol Ayam",
  "Bakso Bakar",
  "Tahu Crispy",
  "Bakwan Tahu",
  "Tahu Telur",
  "Tahu Gejrot",
  "Nugget Tahu",
  "Ayam Dan Tahu Cabe Garam",
  "Tahu Walik",
  "Tahu Mahkota Sosis",
  "Tahu Isi",
  "Tahu Sakura",
  "Tahu Kriwil",
  "Tahu Panggang",
  "Perkedel Tahu",
  "Tahu Isi Seafood",
  "French Fries Tahu",
  "Tahu Katsu",
  "Pisang Kremes Gula Merah",
  "Puding Sutera buah",
  "Roti Gulung Abon",
  "Tahu Rambutan",
  "Stick Kentang Keju",
  "Chocolate Panna Cotta",
  "Salad Buah",
  "Pancake Pisang",
  "Greeny Bites",
  "Talam Tako Jagung Muda",
  "Pie Brownies",
  "Milo Choco Chip Cookies",
  "Papeda Telur",
  "Es pisang ijo Makassar",
  "Sempol Salmon",
  "Lumpia Tahu Goreng",
  "Tahu Krispi",
  "Risoles Pisang Cokelat",
  "Cilok",
  "Potato Cheese Ball",
  "Tahu Bakso",
  "Potato Cheese Steak",
  "Chicken Pok Pok",
  "Martabak Mi Kornet",
  "Perkedel Kentang",
  "Bakwan Jagung",
  "Singkong Goreng",
  "Bentoel Goreng",
];

/**
 * Read once for the whole file; the identity checks below compare with these very instances.
 */
const entries = appRouteEntries();

/**
 * Looks up in two steps: routeKey picks the entry, itemKey the item stored in it. The entry need
 * not be that of the dashboard showing the item, since a page's tile is stored with the page under
 * the dashboard's route. Gives undefined when either key is unknown.
 */
function resolve(routeKey: string, itemKey: string): DashboardItem | undefined {
  return entries.find((entry) => entry.screen.route === routeKey)?.itemFor(itemKey);
}

function dashboardEntries(): DashboardRouteEntry[] {
  return entries.filter((entry): entry is DashboardRouteEntry => entry instanceof DashboardRouteEntry);
}

/**
 * Searches dashboards only, whose ten titles all differ; page titles would not do, as some occur
 * twice.
 */
function byTitle(title: string): DashboardDefinition {
  const entry = dashboardEntries().find((candidate) => candidate.screen.title === title);
  if (entry === undefined) throw new Error(`no dashboard ${title}`);
  return entry.screen;
}

/**
 * Keeps the layout's order, so an index in the result is a place on the dashboard. A pair of keys
 * that leads nowhere throws with the dashboard and both keys named, which tells more than an
 * undefined item in a later comparison.
 */
function resolvedLayout(board: DashboardDefinition): DashboardItem[] {
  return board.layout.map((entry) => {
    const item = resolve(entry.routeKey, entry.itemKey);
    if (item === undefined)
      throw new Error(`${board.title}: ${entry.routeKey} ${entry.itemKey} resolves to nothing`);
    return item;
  });
}

describe("the route table", () => {
  it("holds 152 entries: pages and the contact page, ten dashboards by creation time, then about", () => {
    expect(entries).toHaveLength(152);
    // The runs add up to the whole table: 2 + 1 + 138 + 10 + 1 = 152. Later tests rely on these
    // borders: 0 to 140 are pages with the contact page at 2, 141 to 150 dashboards, 151 about.
    expect(entries.map((entry) => entry.kind)).toEqual([
      "page",
      "page",
      "contact",
      ...Array<string>(138).fill("page"),
      ...Array<string>(10).fill("dashboard"),
      "about",
    ]);
    expect(entries.slice(141, 151).map((entry) => entry.screen.title)).toEqual([
      "Entrance",
      "Menu Utama",
      "Olahan Mie",
      "Olahan Pisang",
      "Olahan Ubi",
      "Camilan Gurih",
      "Camilan Manis",
      "Ide Jualan",
      "Olahan Tahu",
      "Larvinta",
    ]);
    // The creation time is the middle part of the route: "/dashboard_1613579388_2e497ccc5a" split
    // at "_" gives 1613579388 at index 1.
    const created = entries.slice(141, 151).map((entry) => Number(entry.screen.route.split("_")[1]));
    // Sorting a copy matters: sort works in place, and without the spread the list would be
    // compared with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => a - b));
  });

  // The samples sit at the borders of the runs, where a shift by one would show: around the
  // contact page at 2, between the last page and the first dashboard, and at the end.
  it.each([
    [0, "Onion Rings", "/custompage_1623675764_4bc4c275bd"],
    [1, "Tentang Aplikasi", "/custompage_1645259244_c4f45bf392"],
    [2, "Hubungi Kami", "/contact_1645259438_0b1e599149"],
    [3, "Privacy Policy", "/custompage_1626055384_70eb6e4a5c"],
    [140, "Bentoel Goreng", "/custompage_1626048405_cdc4082911"],
    [141, "Entrance", "/dashboard_1613579388_2e497ccc5a"],
    [151, "About", "/about"],
  ])("has at position %i %s", (position, title, route) => {
    expect(entries[position]?.screen.title).toBe(title);
    expect(entries[position]?.screen.route).toBe(route);
  });

  it("lists the custom pages in the order and with the titles the app is made of", () => {
    const pages = entries.filter((entry) => entry.kind === "page");
    // Order and repeated titles count here; the contact page is not in the list because its entry
    // is of another kind.
    expect(pages.map((entry) => entry.screen.title)).toEqual(customPageTitles);
  });

  it("gives every screen a unique route of the identifier form", () => {
    const routes = entries.map((entry) => entry.screen.route);
    expect(new Set(routes).size).toBe(152);
    // Comparing the offending routes with an empty list makes a failure print them.
    expect(routes.filter((route) => !isRoute(route))).toEqual([]);
    for (const entry of entries) {
      if (entry.kind === "page") {
        // The route's own "/" separates the folder names: "/custompage_1623675764_4bc4c275bd"
        // gives "downloaded_assets/custompage_1623675764_4bc4c275bd/index.html".
        expect(entry.screen.assetPath).toBe(`downloaded_assets${entry.screen.route}/index.html`);
      }
    }
  });

  // A title does not identify a page; only the route and the asset folder do. The twins must
  // differ in folder and under the record's own equals.
  it("gives two distinct pages to each title that occurs twice", () => {
    const pages = entries.filter((entry) => entry.kind === "page");
    for (const title of ["Tahu Rambutan", "Bakwan Jagung", "Roti Gulung Abon", "Salad Buah"]) {
      const twins = pages.filter((entry) => entry.screen.title === title);
      expect(twins).toHaveLength(2);
      expect(twins[0]?.screen.assetPath).not.toBe(twins[1]?.screen.assetPath);
      expect(twins[0]?.screen.equals(twins[1]?.screen)).toBe(false);
    }
  });

  // The counts are of stored items, not of items shown. Here they add up to 39, and with one tile
  // in each of the 141 page entries make the 180 items counted further below. "Entrance" stores
  // nothing although it shows a START button, which therefore lives in another entry.
  it.each([
    [141, 0],
    [142, 11],
    [143, 3],
    [144, 3],
    [145, 3],
    [146, 4],
    [147, 4],
    [148, 3],
    [149, 3],
    [150, 5],
    [151, 0],
  ])("entry %i holds %i items", (position, count) => {
    expect(entries[position]?.items.size).toBe(count);
  });

  it("keeps every page tile, keyed by its dashboard's route, in its own page's entry", () => {
    for (const entry of entries.slice(0, 141)) {
      expect(entry.items.size).toBe(1);
      // Spreading the map gives its key and value pairs; the empty list stands in when there is no
      // item, so the next check fails instead of the destructuring.
      const [key, tile] = [...entry.items][0] ?? [];
      expect(tile).toBeInstanceOf(TileItem);
      // The target must be the very record of the entry that stores the tile, not an equal copy.
      expect(tile instanceof TileItem && tile.target).toBe(entry.screen);
      expect(dashboardEntries().some((board) => board.screen.route === key)).toBe(true);
    }
  });

  it("answers a route's entry on its own, the same instance the whole table holds", () => {
    expect(appRouteNames()).toEqual(entries.map((entry) => entry.screen.route));
    // A single lookup and the whole table have to give one instance, or the identity checks on
    // tiles and drawer would depend on which was asked.
    for (const entry of entries) expect(appRouteEntry(entry.screen.route)).toBe(entry);
    // Lookup is by the exact route: a trailing "/" is not removed, and the beginning of an
    // identifier matches nothing.
    for (const route of ["", "/", "/about/", "/dashboard_1613579388_2e497ccc5a/", "/custompage_1"])
      expect(appRouteEntry(route)).toBeUndefined();
  });

  // itemFor answers undefined and does not throw; resolve passes that on, and resolvedLayout turns
  // it into an error.
  it("answers nothing for a key an entry does not hold", () => {
    expect(entries[142]?.itemFor("nativeadcard_1626097109_4e112446d3")).toBeUndefined();
    expect(entries[0]?.itemFor("")).toBeUndefined();
  });
});

describe("the dashboards", () => {
  // The first number of each row is the layout's length; the ten lengths add up to the 176 entries
  // the next test expects, so a changed layout needs both places changed.
  it.each([
    ["Entrance", 1, 2, 56, "none", false, false, false],
    ["Menu Utama", 18, 3, 150, "drawer", true, false, false],
    ["Olahan Mie", 14, 2, 150, "backButton", true, true, true],
    ["Olahan Pisang", 18, 2, 150, "backButton", true, true, true],
    ["Olahan Ubi", 15, 2, 150, "backButton", true, true, true],
    ["Camilan Gurih", 21, 2, 150, "backButton", true, true, true],
    ["Camilan Manis", 21, 2, 150, "backButton", true, true, true],
    ["Ide Jualan", 18, 2, 150, "backButton", true, true, true],
    ["Olahan Tahu", 18, 2, 150, "backButton", true, true, true],
    ["Larvinta", 32, 2, 160, "backButton", true, true, false],
  ])(
    "%s: %i layout entries, %i columns, header %i, leading %s, app bar %s, title %s, interstitial %s",
    (title, layoutLength, columns, headerHeight, leadingAction, hasAppBar, showTitle, interstitialEnabled) => {
      const board = byTitle(title);
      expect(board.layout).toHaveLength(layoutLength);
      expect(board.columns).toBe(columns);
      expect(board.headerHeight).toBe(headerHeight);
      expect(board.leadingAction).toBe(leadingAction);
      expect(board.hasAppBar).toBe(hasAppBar);
      expect(board.showTitle).toBe(showTitle);
      expect(board.interstitialEnabled).toBe(interstitialEnabled);
      // From here on the expected values are the same for all ten dashboards, so they are not in
      // the table.
      expect(board.bannerEnabled).toBe(false);
      expect(board.tags).toEqual([]);
      expect(board.nativeAdProviders?.providers).toEqual(["adMobNative", "facebookNative"]);
    },
  );

  it("resolve their 176 layout entries to every item exactly once, and the carousel to the other 4 buttons", () => {
    const items = dashboardEntries().flatMap((entry) => resolvedLayout(entry.screen));
    // The kinds counted below account for all of them: 141 page tiles, 5 dashboard buttons, 21
    // native-ad cards, 7 headers, 1 carousel and 1 link card make 176.
    expect(items).toHaveLength(176);
    const count = (kind: DashboardItem["itemKind"]) => items.filter((item) => item.itemKind === kind).length;
    const tiles = items.filter((item): item is TileItem => item instanceof TileItem);
    expect(tiles.filter((tile) => tile.target.kindName !== "DashboardDefinition")).toHaveLength(141);
    expect(tiles.filter((tile) => tile.target.kindName === "DashboardDefinition")).toHaveLength(5);
    expect([count("nativeAdCard"), count("groupHeader"), count("carouselGroup"), count("linkCard")]).toEqual([
      21, 7, 1, 1,
    ]);

    const carousel = items.find((item): item is CarouselGroupItem => item instanceof CarouselGroupItem);
    // The carousel names its buttons by the same pairs of keys as a layout does. Without a
    // carousel the list is empty and the comparison of titles fails.
    const buttons = carousel?.buttons.map((entry) => resolve(entry.routeKey, entry.itemKey)) ?? [];
    expect(buttons.map((button) => button instanceof TileItem && button.target.title)).toEqual([
      "Olahan Mie",
      "Olahan Pisang",
      "Olahan Ubi",
      "Olahan Tahu",
    ]);

    const all = [...items, ...buttons];
    // The set drops repeated instances, so 176 + 4 = 180 holds only if no item is placed twice,
    // not even once in a layout and once in the carousel.
    expect(new Set(all).size).toBe(180);
    const stored = entries.flatMap((entry) => [...entry.items.values()]);
    // The reverse direction: an item stored in some entry but placed nowhere would make the sets
    // differ. The length after it excludes an item stored twice, which a set would hide.
    expect(new Set(stored)).toEqual(new Set(all));
    expect(stored).toHaveLength(180);
  });

  it("place their native-ad slots where the layouts say, owned by the dashboard that shows them", () => {
    const slotPositions = dashboardEntries().map((entry) => [
      entry.screen.title,
      resolvedLayout(entry.screen).flatMap((item, index) => {
        if (!(item instanceof NativeAdCardItem)) return [];
        // A slot carries a reference to its dashboard; it must be the record of the dashboard
        // whose layout places it.
        expect(item.dashboard).toBe(entry.screen);
        // Positions are counted from 1 here, unlike the table's.
        return [index + 1];
      }),
    ]);
    expect(slotPositions).toEqual([
      ["Entrance", []],
      ["Menu Utama", [5]],
      ["Olahan Mie", [7, 14]],
      ["Olahan Pisang", [7, 14]],
      ["Olahan Ubi", [7, 15]],
      ["Camilan Gurih", [7, 14, 21]],
      ["Camilan Manis", [7, 14, 21]],
      ["Ide Jualan", [7, 18]],
      ["Olahan Tahu", [7, 14]],
      ["Larvinta", [7, 16, 23, 32]],
    ]);
    // Index 4 is the slot listed as 5 above. Its 3 cells across fill the 3 columns of this
    // dashboard.
    const menuSlot = resolvedLayout(byTitle("Menu Utama"))[4];
    expect(menuSlot instanceof NativeAdCardItem && menuSlot.placement).toEqual({
      cellsAcross: 3,
      cellsDown: 2,
    });
  });

  it('lay out "Menu Utama" as headers, tiles, carousel, buttons and the link card', () => {
    // Each item becomes one short text, so a failure shows the layout as a readable list. Buttons
    // and tiles are both TileItem and are told apart by whether the target is a dashboard; the
    // carousel and the ad slot appear under their itemKind.
    const names = resolvedLayout(byTitle("Menu Utama")).map((item) => {
      if (item instanceof GroupHeaderItem) return `header ${item.title}`;
      if (item instanceof TileItem)
        return `${item.target.kindName === "DashboardDefinition" ? "button" : "tile"} ${item.target.title}`;
      if (item instanceof LinkCardItem) return `link ${item.url}`;
      return item.itemKind;
    });
    expect(names).toEqual([
      "header Resep Pilihan",
      "tile Onion Rings",
      "header Aneka Olahan",
      "carouselGroup",
      "nativeAdCard",
      "header Camilan Gurih",
      "button Camilan Gurih",
      "header Camilan Manis",
      "button Camilan Manis",
      "header Ide Jualan",
      "button Ide Jualan",
      "header Larvinta",
      "button Larvinta",
      "link https://play.google.com/store/apps/details?id=com.larvinta.offline",
      "header Tentang Aplikasi",
      "tile Tentang Aplikasi",
      "tile Hubungi Kami",
      "tile Privacy Policy",
    ]);
  });

  it('open "Menu Utama" from the entrance\'s one START button of 5 x 5 cells', () => {
    const [start] = resolvedLayout(byTitle("Entrance"));
    // The guard yields false when the first item is not a tile, which then fails against the
    // expected list.
    expect(start instanceof TileItem && [start.title, start.subtitle, start.target, start.placement]).toEqual(
      ["START", "Klik Untuk Membuka", byTitle("Menu Utama"), { cellsAcross: 5, cellsDown: 5 }],
    );
  });

  it("name their items by keys of the identifier form, the carousel's header after the carousel", () => {
    // Only the dashboards' entries are searched, as page entries are keyed by a dashboard's route,
    // with its leading "/".
    const keys = dashboardEntries().flatMap((entry) => [...entry.items.keys()]);
    expect(keys.filter((key) => !isIdentifier(key))).toEqual([]);
    // The header's key is the carousel's with "title" put before it, so the two keys must change
    // together.
    expect(keys).toContain("titlecarouselgroup_1613646459_56eba58e66");
    expect(keys).toContain("carouselgroup_1613646459_56eba58e66");
  });
});

describe("the drawer", () => {
  const drawer = navigationDrawer();

  // The 150 entries are the 141 pages, contact page included, and nine of the ten dashboards; with
  // 9 dividers and 1 section header that makes 160.
  it("holds 160 elements: 150 entries, 9 dividers and 1 section header", () => {
    const elements = drawer.entries;
    expect(elements).toHaveLength(160);
    expect(elements.filter((element) => element instanceof DrawerEntry)).toHaveLength(150);
    expect(elements.filter((element) => element instanceof DrawerDivider)).toHaveLength(9);
    expect(elements.filter((element) => element instanceof DrawerSectionHeader)).toHaveLength(1);
    expect(elements.slice(0, 4).map((element) => element.elementKind)).toEqual([
      "entry",
      "divider",
      "entry",
      "sectionHeader",
    ]);
  });

  it("opens the route table's own screen records, pages in route-table order", () => {
    const screens = drawer.entries.flatMap((element) =>
      element instanceof DrawerEntry ? [element.screen] : [],
    );
    // Everything that is not a dashboard counts as a page here, the contact page too. Since the
    // result must equal entries 0 to 140, the about page cannot be in the drawer.
    const pages = screens.filter((screen) => screen.kindName !== "DashboardDefinition");
    expect(pages).toEqual(entries.slice(0, 141).map((entry) => entry.screen));
    pages.forEach((screen, index) => {
      // toEqual above would accept equal copies; this asks for the same instances, so that drawer
      // and route table open one record.
      expect(screen).toBe(entries[index]?.screen);
    });
    // "Entrance" is the one dashboard left out; the others keep the order of the route table.
    expect(
      screens.filter((screen) => screen.kindName === "DashboardDefinition").map((screen) => screen.title),
    ).toEqual([
      "Menu Utama",
      "Olahan Mie",
      "Olahan Pisang",
      "Olahan Ubi",
      "Camilan Gurih",
      "Camilan Manis",
      "Ide Jualan",
      "Olahan Tahu",
      "Larvinta",
    ]);
  });

  it("asks for a subtitle only on the entry at route-table position 146, whose screen has none", () => {
    const asking = drawer.entries.filter((element) => element instanceof DrawerEntry && element.showSubtitle);
    expect(asking).toHaveLength(1);
    // Position 146 is "Camilan Gurih": the dashboards begin at 141 and it is the sixth of them.
    expect(asking[0] instanceof DrawerEntry && asking[0].screen).toBe(entries[146]?.screen);
    expect(entries[146]?.screen.subtitle).toBeUndefined();
  });
});
