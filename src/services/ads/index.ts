import "./supplied_types";

export {
  BANNER_IMPRESSION_EVENT,
  BANNER_PLACEMENT,
  BannerAdManager,
  type BannerAdUnits,
  type BannerAdViewSpec,
  pickAtRandom,
  pickBannerAdView,
  type RandomSource,
} from "./banner";
export { ConsentManager, GDPR_TEST_DEVICE_ID, GdprDialogFallback } from "./consent";
export {
  ADMOB_INTERSTITIAL_PLACEMENT,
  INTERSTITIAL_IMPRESSION_EVENT,
  InterstitialAdManager,
  type InterstitialReporter,
  LOAD_BACK_OFF_MS,
} from "./interstitial";
export {
  logNativeAdShown,
  NATIVE_IMPRESSION_EVENT,
  NATIVE_PROVIDER,
  NativeAdManager,
  type NativeAdUnits,
  nativeAdCustomOptions,
  nativeAdTextColor,
  pickNativeAdUnit,
} from "./native";
export {
  ADMOB_INITIALIZE_TIMEOUT_MS,
  ADS_INIT_EXCEPTION_HINT,
  type AdsAppConfig,
  type AdsStartupDependencies,
  type AdUnitOperations,
  initAds,
  initializeAdMob,
  MINIMUM_ANDROID_SDK_LEVEL,
} from "./startup";
