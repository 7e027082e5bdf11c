export {
  createFakeAdNetwork,
  type FakeAdNetwork,
  FakeInterstitialAd,
  type FakeInterstitialLoad,
} from "./fake";
export { FakeBannerAd, FakeNativeAd } from "./fake_display_ads";
export { preloadInterstitialCreative } from "./interstitial_ad";
export { responseInfoText } from "./response_info";
export { AdsScriptError, DEFAULT_ADS_SCRIPT, parseAdsScript, readAdsScript } from "./script";
export { createSimulatedAdNetwork, type SimulatedAdNetworkOptions } from "./simulated_network";
export { hexTextToCss, NATIVE_FACTORY_LOG_PREFIX, testNativeAdFactory } from "./test_native_ad_factory";
export type {
  AdapterStatus,
  AdError,
  AdNetwork,
  AdResponseInfo,
  AdSize,
  AdsScript,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  FillScriptBehaviour,
  FullScreenContentCallbacks,
  InitializationStatus,
  InitScriptBehaviour,
  InterstitialAd,
  InterstitialLoadCallbacks,
  InterstitialScriptBehaviour,
  NativeAd,
  NativeAdContent,
  NativeAdCustomOptions,
  NativeAdFactory,
  NativeAdListener,
  NativeAdRequest,
} from "./types";
export { BANNER_SIZE, NATIVE_AD_FACTORY_ID } from "./types";
