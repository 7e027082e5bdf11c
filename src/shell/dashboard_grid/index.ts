export { CarouselGroupView, carouselHeight } from "./CarouselGroupView";
export {
  DashboardContent,
  type DashboardGridProps,
  DashboardGridView,
  DashboardScrollGrid,
  itemListKey,
  removeFailedNativeAd,
} from "./DashboardGrid";
export { DashboardItemView, openLinkCard, openTileTarget } from "./DashboardItemView";
export { GroupHeaderView } from "./GroupHeaderView";
export {
  NativeAdFailedContext,
  NativeAdFailedNotification,
  NativeAdSlot,
  type NativeAdTileBuilder,
  registerNativeAdTileBuilder,
} from "./native_ad_slot";
export { resolveItems, resolveLayoutEntries, resolveLayoutEntry } from "./resolve_items";
export { StaggeredGrid, type StaggeredGridProps } from "./StaggeredGrid";
export {
  layoutStaggeredGrid,
  type StaggeredItem,
  type StaggeredLayout,
  type StaggeredSlot,
  spanFor,
} from "./staggered_layout";
export { TileCardView, type TileCardViewProps } from "./TileCardView";
