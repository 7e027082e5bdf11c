export { logNativeAdShown, nativeAdCustomOptions, nativeAdTextColor } from "./native_ad_custom_options";
export { NativeAdManager } from "./native_ad_manager";
export {
  NATIVE_IMPRESSION_EVENT,
  NATIVE_PROVIDER,
  type NativeAdUnits,
  pickNativeAdUnit,
} from "./pick_native_ad_unit";
