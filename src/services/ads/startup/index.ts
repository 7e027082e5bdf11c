export {
  ADMOB_INITIALIZE_TIMEOUT_MS,
  type AdMobStartDependencies,
  type AdUnitOperations,
  adMobUnitOperations,
  initializeAdMob,
} from "./ad_network_start";
export {
  ADS_INIT_EXCEPTION_HINT,
  type AdsAppConfig,
  type AdsStartupDependencies,
  initAds,
  MINIMUM_ANDROID_SDK_LEVEL,
} from "./init_ads";
