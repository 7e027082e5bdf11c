/*
 * Assembles the navigation drawer: its colours, its text styles and its ordered entries. The
 * entries reuse the shared dashboard and page records and follow the page list's order, so moving
 * a row there also moves it in the drawer. Everything waits for the first read, since the entries
 * need the page list.
 */
import {
  assetImage,
  type ColorScheme,
  DrawerDivider,
  type DrawerElement,
  DrawerEntry,
  DrawerSectionHeader,
  iconStyle,
  NavigationDrawerDefinition,
  type TextTheme,
  textStyle,
  textTheme,
} from "../records";
import { contentDashboardOrder } from "./dashboard_content";
import { tileRowsOf } from "./dashboard_layouts";
import { dashboard } from "./dashboards";
import { lazy } from "./lazy";
import type { PageListRow } from "./page_list";
import { contactPage, customPage } from "./pages";
import { appColorScheme } from "./themes";

const black = 0xff000000;
const gold = 0xffd5bb92;

/** The app colour scheme with black as primary and as background. */
export const drawerColorScheme = lazy(
  (): ColorScheme => Object.freeze({ ...appColorScheme(), primary: black, background: black }),
);

/**
 * Only `headlineSmall` and `bodyLarge` are gold. The other styles have the same black as the
 * background of `drawerColorScheme`, so text set in them would not stand out against it.
 */
export const drawerTextTheme = lazy(
  (): TextTheme =>
    textTheme({
      displayLarge: textStyle("Roboto", 96, 300, black),
      displayMedium: textStyle("Roboto", 60, 300, black),
      displaySmall: textStyle("Roboto", 48, 300, black),
      headlineMedium: textStyle("Roboto", 34, 300, black),
      headlineSmall: textStyle("Lato", 24, 700, gold),
      titleLarge: textStyle("Roboto", 20, 300, black),
      titleMedium: textStyle("Roboto", 16, 300, black),
      titleSmall: textStyle("Roboto", 14, 300, black),
      bodyLarge: textStyle("Roboto", 16, 300, gold),
      bodyMedium: textStyle("Roboto", 14, 300, black),
      bodySmall: textStyle("Roboto", 12, 300, black),
      labelLarge: textStyle("Roboto", 14, 300, black),
      labelSmall: textStyle("Roboto", 10, 300, black),
    }),
);

/**
 * The contact page is a single record found by the row's kind; other pages are looked up by their
 * id.
 */
function pageEntry(row: PageListRow): DrawerEntry {
  return new DrawerEntry(row.kind === "contact" ? contactPage() : customPage(row.id));
}

function drawerElements(): DrawerElement[] {
  // Split by order, not by title: the first "Menu Utama" row stands alone above the section header
  // and the rest go below it. Putting another row first in the page list would swap their places.
  const [onionRings, ...aboutTheApp] = tileRowsOf("Menu Utama");
  if (onionRings === undefined) throw new Error('"Menu Utama" shows no page tile');
  const elements: DrawerElement[] = [
    new DrawerEntry(dashboard("Menu Utama")),
    new DrawerDivider(),
    pageEntry(onionRings),
    new DrawerSectionHeader("Tentang Aplikasi"),
    ...aboutTheApp.map(pageEntry),
  ];
  // Each pass adds one group: the dashboard, a divider, then its pages. A dashboard with 3 pages
  // adds 5 elements.
  for (const title of contentDashboardOrder) {
    // Only "Camilan Gurih" asks for a subtitle; it has none, so no entry shows one.
    elements.push(new DrawerEntry(dashboard(title), { showSubtitle: title === "Camilan Gurih" }));
    // The divider parts a dashboard from its own pages; nothing separates the last page from the
    // next dashboard.
    elements.push(new DrawerDivider());
    elements.push(...tileRowsOf(title).map(pageEntry));
  }
  return elements;
}

/** The app's navigation drawer, built from the same screen records as the route table. */
export const navigationDrawer = lazy(
  (): NavigationDrawerDefinition =>
    new NavigationDrawerDefinition({
      entries: drawerElements(),
      drawerTitle: "Menu Larvinta",
      drawerSubtitle: "",
      drawerColorScheme: drawerColorScheme(),
      headerImage: assetImage("downloaded_assets/file_1623676981977.jpg"),
      drawerTextTheme: drawerTextTheme(),
      iconStyle: iconStyle(34, gold, 1),
    }),
);
