/*
 * Types the one object that hands the page list, the page records, the layouts and the drawer to
 * the rest of the definition. page_part.ts fills it and page_part_loader.ts answers from it; as
 * its imports are type-only, naming this type loads none of the pages' code.
 */
import type {
  ColorScheme,
  ContactPageDefinition,
  ContactRouteEntry,
  CustomPageDefinition,
  DashboardLayoutEntry,
  NavigationDrawerDefinition,
  PageRouteEntry,
  TextTheme,
} from "../records";
import type { DashboardTitle } from "./dashboard_content";
import type { PageListRow } from "./page_list";

/** What the pages' part gives the rest of the definition. */
export interface PagePart {
  readonly pageListRows: () => readonly PageListRow[];
  /**
   * Undefined when no row of the page list has this route.
   */
  readonly pageEntryOf: (route: string) => PageRouteEntry | ContactRouteEntry | undefined;
  readonly customPage: (id: string) => CustomPageDefinition;
  readonly contactPage: () => ContactPageDefinition;
  readonly layoutOf: (title: Exclude<DashboardTitle, "Entrance">) => DashboardLayoutEntry[];
  readonly tileRowsOf: (title: DashboardTitle) => readonly PageListRow[];
  readonly navigationDrawer: () => NavigationDrawerDefinition;
  readonly drawerColorScheme: () => ColorScheme;
  readonly drawerTextTheme: () => TextTheme;
}
