export { DashboardAppBar, type DashboardAppBarProps, DashboardHeaderBackground } from "./DashboardAppBar";
export { DashboardBody, type DashboardBodyProps } from "./DashboardBody";
export { DashboardPageView } from "./DashboardPageView";
