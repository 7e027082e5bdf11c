export {
  ADMOB_INTERSTITIAL_PLACEMENT,
  asInterstitialAdUnit,
  INTERSTITIAL_IMPRESSION_EVENT,
  InterstitialAdManager,
  type InterstitialAdManagerDependencies,
  LOAD_BACK_OFF_MS,
} from "./interstitial_ad_manager";
export type { InterstitialReporter } from "./types";
