export type { AnyRouteEntry, RouteEntryKind } from "./route_entries";
export {
  AboutRouteEntry,
  ContactRouteEntry,
  DashboardRouteEntry,
  isRouteEntry,
  PageRouteEntry,
  RouteEntry,
} from "./route_entries";
