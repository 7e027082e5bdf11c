export { NativeAdManager } from "./native_ad_manager";
