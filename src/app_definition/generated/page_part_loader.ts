import type {
  ColorScheme,
  ContactPageDefinition,
  CustomPageDefinition,
  NavigationDrawerDefinition,
  TextTheme,
} from "../records";
import type { PagePart } from "./page_part_types";

let loaded: PagePart | undefined;

/** Hands over the fetched part (page_part_fetch.ts); the readers below answer from then on. */
export function providePagePart(part: PagePart): void {
  loaded = part;
}

/** Whether the pages' part is there, so that every record can be built at once. */
export function isPagePartLoaded(): boolean {
  return loaded !== undefined;
}

/** The pages' part; reading it before it has been fetched is a fault of the caller. */
export function pagePart(): PagePart {
  if (loaded === undefined) {
    throw new Error("The pages of the app definition are read before they have been loaded");
  }
  return loaded;
}

// The pages' records, for the readers that know the pages' part is there.

/** The record of the custom page with this identifier (one shared instance per page). */
export function customPage(id: string): CustomPageDefinition {
  return pagePart().customPage(id);
}

/** The contact page. */
export function contactPage(): ContactPageDefinition {
  return pagePart().contactPage();
}

/** The app's navigation drawer, built from the same screen records as the route table. */
export function navigationDrawer(): NavigationDrawerDefinition {
  return pagePart().navigationDrawer();
}

export function drawerColorScheme(): ColorScheme {
  return pagePart().drawerColorScheme();
}

export function drawerTextTheme(): TextTheme {
  return pagePart().drawerTextTheme();
}
