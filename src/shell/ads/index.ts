// The ads' views: the banner slot under a page and the native ad cards of the dashboards, with the
// providers through which they reach the ad network and the managers of the run.
export {
  adNetworkProvider,
  adsScopeOverrides,
  bannerAdManagerProvider,
  nativeAdManagerProvider,
} from "./ad_providers";
export * from "./banner";
export * from "./native";
