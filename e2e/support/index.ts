export { type AnalyticsEvent, type AppLogs, collectAppLogs, type DeveloperLogEntry } from "./app_logs";
export { setPreferences, setTestScript, skipFirstLaunchNotices } from "./app_setup";
