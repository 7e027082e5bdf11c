export { freshElementKey } from "./element_keys";
export type { CardFields, DashboardItem } from "./items";
export {
  CarouselGroupItem,
  GroupHeaderItem,
  isDashboardItem,
  LinkCardItem,
  NativeAdCardItem,
  TileCard,
  TileItem,
} from "./items";
export type { DashboardLayoutEntry, NativeAdProviderList, TilePlacement } from "./layout";
export { layoutEntry, nativeAdProviderList, tilePlacement } from "./layout";
