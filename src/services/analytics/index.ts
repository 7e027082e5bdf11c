export {
  FIREBASE_ANALYTICS_ENABLED_KEY,
  FirebaseAnalyticsService,
  registerFirebaseAnalytics,
} from "./firebase_analytics";
export { analyticsEventLogger, type LogAnalyticsEvent, logAnalyticsEvent } from "./log_event";
export { type AnalyticsAppConfig, APP_LAUNCH_EVENT, initThirdPartyAnalytics } from "./third_party";
