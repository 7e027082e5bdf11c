export { type AnalyticsEvent, type AppLogs, collectAppLogs, type DeveloperLogEntry } from "./app_logs";
export { setPreferences, setTestScript, skipFirstLaunchNotices } from "./app_setup";
export { expect, test } from "./test";
export { DEFAULT_TEST_SCRIPT } from "./test_script.mjs";
