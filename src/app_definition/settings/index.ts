export type { AppSettings } from "./settings";
export { appSettings, readSettings, SettingsError, settingVariables } from "./settings";
