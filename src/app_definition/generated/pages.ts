/*
 * Makes the screen records of the custom pages and of the contact page from the rows of the page
 * list. A row supplies identifier and title, from which route and asset path follow; the other
 * fields are fixed here, except the ad fields of a few routes. Records are built on demand, and
 * the list is read and checked before the first of them.
 */
import { iconData } from "../../platform/icons";
import { ContactPageDefinition, CustomPageDefinition, SearchType } from "../records";
import { contactEmail, contactName, contactNotes, publisherWebsite } from "./configured_texts";
import { lazy, lazyByKey } from "./lazy";
import { type PageListRow, pageListRows } from "./page_list";
import { pageTheme } from "./themes";

/**
 * Flags and placements are independent: "Mie Gulung Sosis" keeps bannerEnabled true with an empty
 * list of banner placements.
 */
interface AdFields {
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

const recipeAds: AdFields = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerPlacements: ["adMobBanner"],
  interstitialPlacements: ["adMobInterstitial"],
};

/** The four pages whose ad fields differ from the recipe, by route. */
export const customPageAdExceptions: ReadonlyMap<string, AdFields> = new Map([
  // "Mie Gulung Sosis": a banner slot in which no unit qualifies.
  [
    "/custompage_1623510855_48b3ea5185",
    { ...recipeAds, bannerPlacements: [], interstitialPlacements: ["adMobInterstitial"] },
  ],
  // "Schotel Mie Instan" and "Dadar Gulung Pisang Cokelat": banners, never an interstitial.
  ["/custompage_1623511208_b789442d14", { ...recipeAds, interstitialPlacements: [] }],
  ["/custompage_1623546263_8d5889f1e6", { ...recipeAds, interstitialPlacements: [] }],
  // "Chococips Cookies": neither.
  [
    "/custompage_1623677513_b10bcc226a",
    { bannerEnabled: false, interstitialEnabled: false, bannerPlacements: [], interstitialPlacements: [] },
  ],
]);

function customPageFor(row: PageListRow): CustomPageDefinition {
  const route = `/${row.id}`;
  // An exception replaces all four ad fields at once, so each entry of the map must be complete.
  // The map's keys carry the leading "/", hence the lookup by route and not by id:
  // "custompage_1623511208_b789442d14" is found as "/custompage_1623511208_b789442d14".
  return new CustomPageDefinition({
    route,
    icon: iconData(0xf1c9, "FontAwesome5"),
    title: row.title,
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(),
    ...(customPageAdExceptions.get(route) ?? recipeAds),
    hasAppBar: true,
    assetPath: `downloaded_assets/${row.id}/index.html`,
  });
}

const customPageById = lazyByKey((id: string): CustomPageDefinition => {
  // The test of the kind keeps the contact page's identifier from yielding a custom page record;
  // such an id throws like an unknown one.
  const row = pageListRows().find((candidate) => candidate.id === id && candidate.kind === "custompage");
  if (row === undefined) throw new Error(`No custom page has the identifier ${id}`);
  return customPageFor(row);
});

/** The record of the custom page with this identifier (one shared instance per page). */
export function customPage(id: string): CustomPageDefinition {
  return customPageById(id);
}

/** The contact page. */
export const contactPage = lazy((): ContactPageDefinition => {
  // Found by kind, so the contact page may stand anywhere in the list. parsePageList does not
  // demand such a row; its absence shows only here.
  const row = pageListRows().find((candidate) => candidate.kind === "contact");
  if (row === undefined) throw new Error("The page list holds no contact page");
  return new ContactPageDefinition({
    route: `/${row.id}`,
    icon: iconData(0xf2bb, "FontAwesome5_Solid"),
    title: row.title,
    searchType: SearchType.none,
    tags: ["contact", "phone", "email"],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(),
    ...recipeAds,
    hasAppBar: true,
    contactName,
    contactTitle: "",
    contactText: "",
    email: contactEmail,
    website: publisherWebsite,
    address: "",
    notes: contactNotes,
  });
});
