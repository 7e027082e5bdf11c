/*
 * Checks the page, contact and about records as they stand in the finished route table. Four
 * custom pages are compared with their own ad settings and the rest with the common recipe; the
 * contact and about records are then read by their position in the table.
 */
import { describe, expect, it } from "vitest";
import type { CustomPageDefinition } from "../records";
import { appRouteEntries } from "./route_table";

/**
 * Returning a one-element or an empty list drops the other kinds of entry and narrows the type to
 * custom pages in one step.
 */
const pages = appRouteEntries().flatMap((entry) => (entry.kind === "page" ? [entry.screen] : []));

/**
 * Finds the first page with the title, so it suits only titles that occur once, as the four
 * exceptions do.
 */
function page(title: string): CustomPageDefinition {
  const found = pages.find((candidate) => candidate.title === title);
  if (found === undefined) throw new Error(`no page ${title}`);
  return found;
}

describe("the custom pages", () => {
  it.each([
    ["Mie Gulung Sosis", "/custompage_1623510855_48b3ea5185", true, true, [], ["adMobInterstitial"]],
    ["Schotel Mie Instan", "/custompage_1623511208_b789442d14", true, true, ["adMobBanner"], []],
    ["Dadar Gulung Pisang Cokelat", "/custompage_1623546263_8d5889f1e6", true, true, ["adMobBanner"], []],
    ["Chococips Cookies", "/custompage_1623677513_b10bcc226a", false, false, [], []],
  ])(
    "make %s an ad exception",
    (title, route, banner, interstitial, bannerPlacements, interstitialPlacements) => {
      const exception = page(title);
      expect([
        exception.route,
        exception.bannerEnabled,
        exception.interstitialEnabled,
        exception.bannerPlacements,
        exception.interstitialPlacements,
      ]).toEqual([route, banner, interstitial, bannerPlacements, interstitialPlacements]);
    },
  );

  it("follow the recipe everywhere else", () => {
    const exceptions = [
      "Mie Gulung Sosis",
      "Schotel Mie Instan",
      "Dadar Gulung Pisang Cokelat",
      "Chococips Cookies",
    ];
    // Leaving out by title removes exactly four pages, 140 - 4 = 136, because none of these titles
    // is used twice.
    const recipe = pages.filter((candidate) => !exceptions.includes(candidate.title));
    expect(pages).toHaveLength(140);
    expect(recipe).toHaveLength(136);
    for (const candidate of recipe) {
      expect(candidate.bannerEnabled && candidate.interstitialEnabled).toBe(true);
      expect(candidate.bannerPlacements).toEqual(["adMobBanner"]);
      expect(candidate.interstitialPlacements).toEqual(["adMobInterstitial"]);
    }
    for (const candidate of pages) {
      expect(candidate.icon).toEqual({ codePoint: 0xf1c9, fontFamily: "FontAwesome5" });
      expect([
        candidate.leadingAction,
        candidate.searchType.name,
        candidate.tags,
        candidate.reservedText,
      ]).toEqual(["backButton", "none", [], "null"]);
    }
  });

  it("hold distinct but equal page themes", () => {
    const [first, second] = pages;
    // toBe compares identity and toEqual contents: each page needs a theme object of its own,
    // though the values are the same.
    expect(first?.theme).not.toBe(second?.theme);
    expect(first?.theme).toEqual(second?.theme);
  });
});

describe("the contact and about pages", () => {
  const entries = appRouteEntries();
  // Positions count from 0. An entry of another kind leaves the constant undefined, and the checks
  // of concrete values below then fail.
  const contact = entries[2]?.kind === "contact" ? entries[2].screen : undefined;
  const about = entries[151]?.kind === "about" ? entries[151].screen : undefined;

  it("give only the contact page keywords", () => {
    expect(contact?.tags).toEqual(["contact", "phone", "email"]);
    // Searches the whole table, dashboards included, so a tag added to any other screen fails
    // here.
    const tagged = entries.filter((entry) => entry.screen.tags.length > 0);
    expect(tagged.map((entry) => entry.screen)).toEqual([contact]);
  });

  it("give the contact page its notes template and the page theme", () => {
    expect(contact?.notes).toBe(
      "Jangan lupa menyertakan nama atau judul aplikasi yang Anda maksudkan, kirimkan dengan format sebagaimana berikut ini :\n\nNama Aplikasi : Larvinta Terbaru\nSaran : .........\n",
    );
    expect(contact?.icon).toEqual({ codePoint: 0xf2bb, fontFamily: "FontAwesome5_Solid" });
    expect(contact?.theme).toEqual(pages[0]?.theme);
  });

  it("give the about page no theme of its own and matching addresses", () => {
    expect(about?.theme).toBeUndefined();
    // This is the text "null", not the null value. It also shows that the about entry was found,
    // which the theme check above cannot tell.
    expect(about?.leadingAction).toBe("null");
    expect(about?.developerPageUrl).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/developer\?id=[^ ]+$/,
    );
    expect(about?.privacyPolicyUrl).toMatch(/^https:\/\/[^/]+\/p\/privacy-policy\.html$/);
    // Ties the two records together: the address in the about page's link must be the one on the
    // contact page.
    expect(about?.contactMailUrl).toBe(`mailto:${contact?.email}`);
    expect(about?.welcomeText.split("\n\n")).toHaveLength(2);
  });
});
