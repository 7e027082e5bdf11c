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
export { FirstCommitGridStanding, type GridStanding } from "./grid_standing";
export { resolveItems, resolveLayoutEntry } from "./resolve_items";
export { layoutStaggeredGrid } from "./staggered_layout";
export { TileCardView, type TileCardViewProps } from "./TileCardView";
