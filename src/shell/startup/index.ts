export { AppServices, initAppServices } from "./app_services";
export { launchRootView, main, runAppAfterAds, startApp } from "./startup";
export { browserStartupPlatform, type StartupPlatform } from "./startup_platform";
