export { AD_FAILED_TEXT, buildAdFailedPlaceholder } from "./AdFailedPlaceholder";
export { NativeAdCard, type NativeAdCardProps, type NativeAdViewBuilder } from "./NativeAdCard";
export { NativeAdView, type NativeAdViewProps } from "./NativeAdView";
export { NativeAdFailedContext, NativeAdFailedNotification } from "./native_ad_failed";
export { buildNativeAdTile, buildNativeAdView, pickNativeAdCard } from "./native_ad_tile";
