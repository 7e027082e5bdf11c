export { BrowserDevice, browserDevice } from "./browser_device";
export { FakeDevice } from "./fake_device";
export { parsePlatformLocale, parsePlatformLocales } from "./locales";
export type { Device, DeviceOrientation, PlatformKind, PlatformLocale } from "./types";
export { androidSdkLevelFromUserAgent, platformFromUserAgent } from "./user_agent";
