export { analyticsSdk, setAnalyticsSdk } from "./analytics_sdk";
export {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsService,
  firebaseAnalyticsService,
  registerFirebaseAnalytics,
} from "./firebase_analytics";
export { logAnalyticsEvent } from "./log_event";
export { type AnalyticsAppConfig, APP_LAUNCH_EVENT, initThirdPartyAnalytics } from "./third_party";
