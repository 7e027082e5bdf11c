export { BannerAdSlot, BannerAdSlotController, BannerAdSlotControllerContext } from "./BannerAdSlot";
export { BannerAdView, type BannerAdViewProps } from "./BannerAdView";
