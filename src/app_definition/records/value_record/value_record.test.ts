/*
 * Pins down when two records count as equal, and what their value lists, copies and enumeration
 * texts look like. The builder functions make a complete record from shared defaults, so two calls
 * give distinct objects with equal contents, and an override makes them differ in a chosen field.
 * Most equality checks go through a helper that tests both directions and the hash, while the
 * negative cases call equals or deepEquals directly. The later groups fix the length and positions
 * of the value lists, since equality compares them position by position.
 */
import { describe, expect, it } from "vitest";
import { iconData } from "../../../platform/icons";
import { dashboardTheme, pageTheme } from "../../generated";
import { LaunchNotice, LicenseAgreementNotice, UserInfo } from "../app_config";
import { layoutEntry, NativeAdCardItem, nativeAdProviderList } from "../dashboard_items";
import { edgeInsetsAll, noBorder, roundedRectangle } from "../painting";
import {
  AboutPageDefinition,
  type AboutPageFields,
  appBarAction,
  ContactPageDefinition,
  CustomPageDefinition,
  DashboardDefinition,
  type DashboardFields,
  ProductPageDefinition,
  type ScreenFields,
  SearchType,
} from "../screens";
import { textStyle } from "../themes";
import { RecordSet } from "./record_set";
import { deepEquals, type ValueRecord } from "./value_record";

/**
 * The overrides are spread last, so a key that is present with the value undefined also wins:
 * passing `theme: undefined` removes the default theme. Lists are created anew on every call, so
 * equality between two results has to come from their contents.
 */
function fields(overrides: Partial<ScreenFields> = {}): ScreenFields {
  return {
    route: "/custompage_1626048405_cdc4082911",
    icon: iconData(0xf1c9, "FontAwesome5"),
    title: "Bentoel Goreng",
    searchType: SearchType.none,
    tags: ["goreng", "singkong"],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ["adMobBanner"],
    interstitialPlacements: ["adMobInterstitial"],
    hasAppBar: true,
    ...overrides,
  };
}

const assetPath = "downloaded_assets/custompage_1626048405_cdc4082911/index.html";

/**
 * The asset path is added after the base fields and is the same for each page built here; a test
 * that needs another one goes through copyWithActions.
 */
function customPage(overrides: Partial<ScreenFields> = {}) {
  return new CustomPageDefinition({ ...fields(overrides), assetPath });
}

/**
 * Shares its base defaults with the custom page builder, which lets a test set the two kinds
 * against each other with the same base values.
 */
function contactPage(overrides: Partial<ScreenFields> = {}) {
  return new ContactPageDefinition({
    ...fields(overrides),
    contactName: "",
    contactTitle: "",
    contactText: "",
    email: "",
    website: "",
    address: "",
    notes: "",
  });
}

/**
 * The overrides come after the about page's own values too, so they can replace either group. The
 * leading action here is the text "null", not an absent value.
 */
function aboutPage(overrides: Partial<AboutPageFields> = {}) {
  return new AboutPageDefinition({
    ...fields({ route: "/about", leadingAction: "null", theme: undefined }),
    developerName: "Studio",
    developerPageUrl: "https://play.google.com/store/apps/developer?id=Studio",
    welcomeText: "Selamat datang",
    privacyPolicyUrl: "https://larvinta.example/p/privacy-policy.html",
    contactMailUrl: "mailto:halo@larvinta.example",
    aboutActions: [],
    ...overrides,
  });
}

/**
 * Leaves the resolved items unset; a test assigns them afterwards, because an item needs the
 * finished dashboard as its owner.
 */
function dashboard(overrides: Partial<DashboardFields> = {}) {
  return new DashboardDefinition({
    ...fields({ route: "/dashboard_1613646676_d4fa396cac", searchType: SearchType.activityTags }),
    nativeAdProviders: nativeAdProviderList(["adMobNative", "facebookNative"]),
    headerHeight: 150,
    layout: [layoutEntry("/dashboard_1613646676_d4fa396cac", "nativeadcard_1626097109_4e112446d3")],
    columns: 2,
    ...overrides,
  });
}

/**
 * Distinctness is checked first because equals answers true at once for the same object, which
 * would prove nothing about the values. The hashes must agree because RecordSet looks for an equal
 * record only in the bucket of that hash; equal records with different hashes would both be kept.
 */
function expectEqual(a: ValueRecord, b: ValueRecord) {
  expect(a).not.toBe(b);
  expect(a.equals(b)).toBe(true);
  expect(b.equals(a)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
}

describe("ValueRecord equality and hash", () => {
  it("holds for distinct records with equal values, including equal but distinct lists and themes", () => {
    const a = customPage({ tags: ["goreng", "singkong"] });
    const b = customPage({ tags: ["goreng", "singkong"] });
    expect(a.tags).not.toBe(b.tags);
    expect(a.theme).not.toBe(b.theme);
    expectEqual(a, b);
  });

  // Of the three records passed in, the third equals the first and is dropped, which leaves a size
  // of 2. The identity checks show that the earlier object stays in place and is not replaced by
  // its equal.
  it("keeps the first of equal records in an ordered set", () => {
    const first = customPage();
    const other = customPage({ route: "/custompage_1626042674_37483621bd" });
    const set = new RecordSet([first, other, customPage()]);
    expect(set.size).toBe(2);
    expect(set.values()[0]).toBe(first);
    expect(set.values()[1]).toBe(other);
    expect(set.add(customPage())).toBe(false);
    expect(set.has(customPage())).toBe(true);
  });

  // The kind name is compared before the value lists are built, so matching contents cannot make
  // records of two kinds equal.
  it.each([
    ["a custom page and a contact page with the same base values", customPage(), contactPage()],
    [
      "a launch notice and a licence notice with the same title and body",
      new LaunchNotice("t", "b"),
      new LicenseAgreementNotice("t", "b"),
    ],
  ])("fails for %s", (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  // Each row changes one field of the default custom page. Lists are compared index by index, so
  // swapped tags differ, and undefined never equals a string, so an absent subtitle differs from
  // one that is given.
  it.each([
    ["title", customPage({ title: "Singkong Goreng" })],
    ["a tag", customPage({ tags: ["goreng"] })],
    ["tag order", customPage({ tags: ["singkong", "goreng"] })],
    ["an absent subtitle against an empty one", customPage({ subtitle: "" })],
    ["leading action case", customPage({ leadingAction: "BackButton" })],
    ["the theme's app bar, deep inside", customPage({ theme: dashboardTheme() })],
    ["the icon's font", customPage({ icon: iconData(0xf1c9, "FontAwesome5_Solid") })],
    ["search mode", customPage({ searchType: SearchType.activityTags })],
  ])("tells records apart that differ in %s", (_, other) => {
    expect(customPage().equals(other)).toBe(false);
  });

  it("answers unequal for absent values and values of other types, never throwing", () => {
    const page = customPage();
    expect(page.equals(undefined)).toBe(false);
    expect(page.equals(null)).toBe(false);
    // Spreading copies the fields but not the prototype, so the result is no ValueRecord and fails
    // the instanceof check despite its matching contents.
    expect(page.equals({ ...page })).toBe(false);
    expect(page.equals(page)).toBe(true);
  });

  it("leaves the about record's developer page and app-bar actions out", () => {
    const action = appBarAction({
      icon: iconData(0xe567, "MaterialIcons"),
      label: "Search",
      onPressed: () => {},
    });
    // The two pages differ in both left-out fields at once and must still match in value and hash.
    // The checks after it show that the welcome text and the about page's own action list do
    // count.
    expectEqual(
      aboutPage(),
      aboutPage({ developerPageUrl: "https://example.com/other", appBarActions: [action] }),
    );
    expect(aboutPage().equals(aboutPage({ welcomeText: "Halo" }))).toBe(false);
    expect(aboutPage().equals(aboutPage({ aboutActions: [action] }))).toBe(false);
  });

  it("leaves a dashboard's resolved items out, so a slot that refers back to its dashboard is no loop", () => {
    const a = dashboard();
    const b = dashboard();
    const slot = (owner: DashboardDefinition) =>
      new NativeAdCardItem({
        dashboard: owner,
        cellsDown: 1,
        color: 0x5cffffff,
        shape: roundedRectangle(10, noBorder),
        margin: edgeInsetsAll(10),
      });
    // One slot is set against two, so the expected equality can only hold if the resolved items
    // are not compared. Putting them in the value list would let hashing go from dashboard to slot
    // and back to the dashboard.
    a.resolvedItems = [slot(a)];
    b.resolvedItems = [slot(b), slot(b)];
    expectEqual(a, b);
    expect(a.equals(dashboard({ columns: 3 }))).toBe(false);
  });

  it("compares nested records by their own rule and collections deeply", () => {
    const notice = (body: string) => new LaunchNotice("Mohon Diperhatikan !!!!", body);
    expect(deepEquals([notice("a"), new Map([["k", [1, 2]]])], [notice("a"), new Map([["k", [1, 2]]])])).toBe(
      true,
    );
    expect(deepEquals([notice("a")], [notice("b")])).toBe(false);
    // No conversion takes place: the key is found in both maps, but the number 1 and the text "1"
    // are different primitives.
    expect(deepEquals(new Map([["k", 1]]), new Map([["k", "1"]]))).toBe(false);
    // Plain objects are looked up key by key, so the order in which the keys were written has no
    // effect.
    expect(deepEquals({ size: 20, color: 1 }, { color: 1, size: 20 })).toBe(true);
    // The lengths, 1 and 2, are compared before the elements; without that, the missing second
    // element would read as undefined and match.
    expect(deepEquals([1], [1, undefined])).toBe(false);
    const user = (flag: boolean) => new UserInfo(flag, ["", "", "", "", "", ""]);
    expectEqual(user(false), user(false));
    expect(user(false).equals(user(true))).toBe(false);
  });

  it("compares actions by identity, so a copy with the same actions in a new list stays equal", () => {
    const action = appBarAction({
      icon: iconData(0xe33d, "MaterialIcons"),
      label: "About",
      onPressed: () => {},
    });
    const page = customPage({ appBarActions: [action] });
    // The spread makes a new array holding the same action object, so the element comparison
    // succeeds on identity.
    expectEqual(page, page.copyWithActions({ actions: [...page.appBarActions] }));
    const lookalike = appBarAction({
      icon: iconData(0xe33d, "MaterialIcons"),
      label: "About",
      // This is a new function object, and deepEquals compares functions by identity, so the same
      // icon and label are not enough for a match.
      onPressed: () => {},
    });
    expect(page.equals(page.copyWithActions({ actions: [lookalike] }))).toBe(false);
  });
});

describe("value lists", () => {
  const product = ProductPageDefinition.forProduct("Keripik", "product-1");
  // The counts guard against a value dropped from a list by accident: records differing only in
  // that value would then silently become equal. A deliberate change to a kind's list needs its
  // count changed here, and perhaps the positions checked below.
  it.each([
    { kindName: "CustomPageDefinition", record: customPage(), count: 31 },
    { kindName: "DashboardDefinition", record: dashboard(), count: 34 },
    { kindName: "AboutPageDefinition", record: aboutPage(), count: 33 },
    { kindName: "ContactPageDefinition", record: contactPage(), count: 36 },
    { kindName: "ProductPageDefinition", record: product, count: 27 },
  ])("of $kindName hold $count values", ({ kindName, record, count }) => {
    expect(record.kindName).toBe(kindName);
    expect(record.valueList()).toHaveLength(count);
  });

  it("put each kind's own values in their places", () => {
    const custom = customPage().valueList();
    expect(custom[4]).toBe(assetPath);
    // The route sits at index 6, so six values, the asset path among them, come before it in a
    // custom page's list.
    expect(custom[6]).toBe("/custompage_1626048405_cdc4082911");
    expect(custom.slice(-4)).toEqual([true, true, false, true]);
    const board = dashboard().valueList();
    expect(board[5]).toBe(150);
    expect(board[12]).toBe(2);
    expect(product.valueList().at(-2)).toBe("product-1");
    expect(product.reservedText).toBeUndefined();
  });

  // The expected pairs follow the order of the record array, so both lists must be changed
  // together.
  it("give fixed page-type names and activity ids", () => {
    expect(
      [customPage(), dashboard(), aboutPage(), contactPage(), product].map((r) => [
        r.pageTypeName,
        r.activityId,
      ]),
    ).toEqual([
      ["Web view page", "web_view_activity"],
      ["Dashboard page", "dashboard_activity"],
      ["About page", "about_activity"],
      ["Contact page", "contact_activity"],
      ["Eccommerce product page", "ecommerce_product_activity"],
    ]);
  });
});

describe("copies", () => {
  it("of a custom page take the given actions or asset path and keep the rest", () => {
    const page = customPage();
    const sub = page.copyWithActions({
      assetPath: "downloaded_assets/custompage_1626048405_cdc4082911/step.html",
    });
    expect(sub.assetPath).toMatch(/step\.html$/);
    expect(sub.title).toBe(page.title);
    // The copy differs from its source in the asset path alone, which shows that the path takes
    // part in equality. A copy made without arguments is still a new object, but equal to the
    // source.
    expect(sub.equals(page)).toBe(false);
    expectEqual(page.copyWithActions(), page);
  });

  it("of the about page take the actions and a back button", () => {
    const copy = aboutPage().copyWithActions([]);
    expect(copy.leadingAction).toBe("backButton");
    // The developer page is checked on its own because equality ignores it; the comparison on the
    // next line would pass even if the copy had lost it.
    expect(copy.developerPageUrl).toBe(aboutPage().developerPageUrl);
    expect(copy.equals(aboutPage({ leadingAction: "backButton" }))).toBe(true);
  });
});

describe("enumerations", () => {
  it("print as the enumeration's name, a dot and the value's name", () => {
    expect(String(SearchType.activityTags)).toBe("SearchType.activityTags");
    expect(`${SearchType.none}`).toBe("SearchType.none");
  });
});

// Each call returns a new frozen plain object, so these styles match by content and not by
// identity.
it("text styles with the same values are equal inside records", () => {
  expect(deepEquals(textStyle("Lato", 20, 700, 0xffffffff), textStyle("Lato", 20, 700, 0xffffffff))).toBe(
    true,
  );
  // Without a colour, textStyle leaves the key out altogether, so the objects have 4 and 5 keys
  // and the comparison stops at the key count.
  expect(deepEquals(textStyle("Lato", 20, 700), textStyle("Lato", 20, 700, 0xffffffff))).toBe(false);
});
