export { BannerAdManager } from "./banner_ad_manager";
export {
  BANNER_IMPRESSION_EVENT,
  BANNER_PLACEMENT,
  type BannerAdUnits,
  type BannerAdViewSpec,
  pickAtRandom,
  pickBannerAdView,
  type RandomSource,
} from "./pick_banner_ad_view";
