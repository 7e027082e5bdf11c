export type { BuiltPage, PageBuildContext, PageFactory } from "./page_factory";
export { registeredPageFactory, registerPageFactory } from "./page_factory";
export type { AnyRouteEntry, RouteEntryKind } from "./route_entries";
export {
  AboutRouteEntry,
  ContactRouteEntry,
  DashboardRouteEntry,
  isRouteEntry,
  PageRouteEntry,
  RouteEntry,
} from "./route_entries";
