export { CarouselGroupView } from "./CarouselGroupView";
export {
  DashboardContent,
  type DashboardGridProps,
  DashboardGridView,
  DashboardScrollGrid,
  itemListKey,
  removeFailedNativeAd,
} from "./DashboardGrid";
export { DashboardItemView } from "./DashboardItemView";
export { GroupHeaderView } from "./GroupHeaderView";
export {
  NativeAdFailedNotification,
  type NativeAdTileBuilder,
  nativeAdTileBuilderProvider,
} from "./native_ad_slot";
export { resolveItems, resolveLayoutEntry } from "./resolve_items";
export { TileCardView, type TileCardViewProps } from "./TileCardView";
