export {
  DashboardAppBar,
  type DashboardAppBarProps,
  DashboardHeaderBackground,
  dashboardActions,
} from "./DashboardAppBar";
export { DashboardBody, type DashboardBodyProps } from "./DashboardBody";
export { DashboardPageView } from "./DashboardPageView";
export { cubicBezier, HEADER_ANIMATION_MS, headerEasing, useControllerValue } from "./header_animation";
export { type HeaderGeometry, type HeaderInput, headerGeometry } from "./header_geometry";
