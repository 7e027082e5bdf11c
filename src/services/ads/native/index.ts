export { logNativeAdShown, nativeAdCustomOptions, nativeAdTextColor } from "./native_ad_custom_options";
export {
  NATIVE_IMPRESSION_EVENT,
  NATIVE_PROVIDER,
  type NativeAdUnits,
  pickNativeAdUnit,
} from "./pick_native_ad_unit";
