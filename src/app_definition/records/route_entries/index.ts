export type { AnyRouteEntry, RouteEntryKind, RouteEntryLookup } from "./route_entries";
export {
  AboutRouteEntry,
  ContactRouteEntry,
  DashboardRouteEntry,
  isRouteEntry,
  PageRouteEntry,
  RouteEntry,
  routeEntryLookup,
} from "./route_entries";
