/*
 * Checks the keyword search from query to hits with the real fuzzy matcher, not a mock, so the
 * expectations depend on its score limit of 0.3. The helpers build route entries with given titles
 * and tags; `titles` runs a query and reduces the hits to titles, which name the screens but are
 * not themselves searched. The last suite looks at the tag index alone.
 */
import { describe, expect, it } from "vitest";
import {
  type AnyRouteEntry,
  ContactPageDefinition,
  ContactRouteEntry,
  CustomPageDefinition,
  PageRouteEntry,
  type ScreenFields,
  SearchType,
} from "../../app_definition";
import { iconData } from "../../platform/icons";
import { screensByTagKey, TagSearchSource } from "./tag_search_source";

/**
 * Raised on every `fields` call, so each screen gets its own route and two screens are equal only
 * where a test arranges it.
 */
let serial = 0;
function fields(title: string, tags: readonly string[]): ScreenFields {
  serial++;
  return {
    route: `/custompage_16230000${String(serial).padStart(2, "0")}_0123456789`,
    icon: iconData(0xf15c, "FontAwesome5"),
    title,
    searchType: SearchType.none,
    tags,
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

function pageEntry(title: string, tags: readonly string[]): PageRouteEntry {
  return new PageRouteEntry(
    new CustomPageDefinition({ ...fields(title, tags), assetPath: "downloaded_assets/x/index.html" }),
  );
}

/**
 * Its tags join to "contact phone email", where "phone" starts at index 8 and "email" at 14.
 * Changing the tags or their order shifts the scores the query table relies on.
 */
function contactEntry(): ContactRouteEntry {
  return new ContactRouteEntry(
    new ContactPageDefinition({
      ...fields("Hubungi Kami", ["contact", "phone", "email"]),
      route: "/contact_1645259438_0b1e599149",
      contactName: "n",
      contactTitle: "t",
      contactText: "x",
      email: "e",
      website: "w",
      address: "a",
      notes: "o",
    }),
  );
}

const titles = async (entries: readonly AnyRouteEntry[], query: string) =>
  (await new TagSearchSource(entries).search(query)).map((hit) => hit.screen.title);

describe("TagSearchSource", () => {
  const app = [pageEntry("Donat Ubi", []), contactEntry(), pageEntry("Cimol", [])];

  // "contakt" has one error in seven characters at the start of the key, about 0.14, and passes.
  // "email" has no error but starts at index 14, which also gives 0.14.
  it.each([
    ["email", ["Hubungi Kami"]],
    ["phone", ["Hubungi Kami"]],
    ["CONTACT", ["Hubungi Kami"]],
    ["contakt", ["Hubungi Kami"]],
    // One error in five characters (0.2) plus a match 14 characters from the start (0.14) is too far.
    ["emall", []],
    ["  phone  ", ["Hubungi Kami"]],
    ["zzzzqqqq", []],
    ["Donat Ubi", []],
    [" ", []],
    ["", []],
  ])("%j finds %j", async (query, expected) => {
    expect(await titles(app, query)).toEqual(expected);
  });

  it("finds nothing when no screen has keywords", async () => {
    expect(await titles([pageEntry("Donat Ubi", [])], "a")).toEqual([]);
  });

  // Both screens sit under the single key "resep ubi", so one matching key has to yield its whole
  // list.
  it("finds both screens that share a tag list, in route-table order", async () => {
    const entries = [
      pageEntry("Second", ["resep", "ubi"]),
      pageEntry("First", ["x"]),
      pageEntry("Third", ["resep", "ubi"]),
    ];
    expect(await titles(entries, "resep")).toEqual(["Second", "Third"]);
  });

  it("lists a screen once however often the table holds it, and unequal screens each", async () => {
    const entry = pageEntry("Twice", ["ubi"]);
    // The second entry wraps the same screen, so the key's list holds it twice and the result set
    // must drop the repeat.
    expect(await titles([entry, new PageRouteEntry(entry.screen)], "ubi")).toEqual(["Twice"]);
    // Route, title and asset path are copied, leaving the extra tag as the difference. That alone
    // must keep the screens apart.
    const otherTags = new PageRouteEntry(
      new CustomPageDefinition({
        ...fields("Twice", ["ubi", "kuning"]),
        route: entry.screen.route,
        assetPath: entry.screen.assetPath,
      }),
    );
    expect(await titles([entry, otherTags], "ubi")).toEqual(["Twice", "Twice"]);
  });

  it("orders hits best first", async () => {
    // In "Far" the match starts at index 21, after twenty letters and a space, and scores 0.21:
    // still a hit, but behind the 0 of "Near". "Far" comes first in the table, so plain table
    // order would fail.
    const entries = [pageEntry("Far", ["xxxxxxxxxxxxxxxxxxxx ubi"]), pageEntry("Near", ["ubi"])];
    expect(await titles(entries, "ubi")).toEqual(["Near", "Far"]);
  });
});

describe("screensByTagKey", () => {
  it("joins the tags with single spaces and skips screens without tags", () => {
    const map = screensByTagKey([pageEntry("A", []), contactEntry()]);
    expect([...map.keys()]).toEqual(["contact phone email"]);
  });
});
