export {
  appBarElevation,
  type PageAppBarSettings,
  pageAppBarActions,
  pageAppBarSettings,
} from "./app_bar_area";
export { type BackgroundImage, buildBackgroundDecoration } from "./background";
export { bannerSlotOrEmpty, EmptyBox } from "./banner_slot";
export { DRAWER_WIDTH, DrawerPanel } from "./DrawerPanel";
export { DrawerSlot, preloadDrawer } from "./drawer_slot";
export { PageOverlaySlot } from "./overlay_slot";
export { PageFrame, type PageFrameProps } from "./PageFrame";
export { PageScaffold, type PageScaffoldProps } from "./PageScaffold";
export { useScheduleRatingCheck } from "./rating_check";
export { SearchBody, type SearchBodyProps } from "./search_body";
