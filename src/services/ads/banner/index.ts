export { BannerAdManager } from "./banner_ad_manager";
