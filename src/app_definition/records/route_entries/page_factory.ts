import type { Supplied } from "../supplied_types";
import type {
  AboutRouteEntry,
  ContactRouteEntry,
  DashboardRouteEntry,
  PageRouteEntry,
} from "./route_entries";

/** What the shell's page factories are given (a build context); supplied by the shell. */
export type PageBuildContext = Supplied<"pageBuildContext">;
/** What a page factory answers (a page view); supplied by the shell. */
export type BuiltPage = Supplied<"builtPage">;

/** One page factory per route-entry kind. */
export interface PageFactory {
  readonly page: (entry: PageRouteEntry, context: PageBuildContext) => BuiltPage;
  readonly dashboard: (entry: DashboardRouteEntry, context: PageBuildContext) => BuiltPage;
  readonly about: (entry: AboutRouteEntry, context: PageBuildContext) => BuiltPage;
  readonly contact: (entry: ContactRouteEntry, context: PageBuildContext) => BuiltPage;
}

let registered: PageFactory | undefined;

/**
 * The shell fills this in at start-up: the records must not know the views (the app definition depends
 * on no outer layer). A later registration replaces the earlier one.
 */
export function registerPageFactory(factory: PageFactory): void {
  registered = factory;
}

export function registeredPageFactory(): PageFactory {
  if (registered === undefined) {
    throw new Error("No page factory is registered: the shell registers one before it builds a page");
  }
  return registered;
}
