export {
  AdUnit,
  BannerAdUnit,
  BannerAdUnitBase,
  InterstitialAdUnit,
  InterstitialAdUnitBase,
  NativeAdUnit,
  NativeAdUnitBase,
} from "./ad_units";
export type {
  AdPublisherInfo,
  AppConfig,
  ContentServiceConfig,
  ErrorReportingConfig,
  RatingPromptConfig,
} from "./app_config";
export { LaunchNotice, LicenseAgreementNotice, type NoticeBodySource } from "./notices";
export { emptyUserInfo, ShopApiConfig, UserInfo } from "./user_info";
