import type { InterstitialAd } from "../../platform/ads";
import type { BannerAdManager } from "./banner";
import type { InterstitialAdManager } from "./interstitial";

// The ad-unit records hold their managers and the loaded interstitial without knowing the services.
declare module "../../app_definition/records/supplied_types" {
  interface SuppliedTypes {
    interstitialAdOwner: InterstitialAdManager;
    bannerAdOwner: BannerAdManager;
    loadedInterstitialAd: InterstitialAd;
  }
}
