export {
  DashboardAppBar,
  type DashboardAppBarProps,
  DashboardHeaderBackground,
  dashboardActions,
} from "./DashboardAppBar";
export { DashboardBody, type DashboardBodyProps } from "./DashboardBody";
export { DashboardPageView } from "./DashboardPageView";
export { type HeaderGeometry, type HeaderInput, headerGeometry } from "./header_geometry";
