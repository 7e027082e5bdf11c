export { AppServices, initAppServices } from "./app_services";
export { composeRun, type RunServices } from "./run_services";
export { composeRootView, launchRootView, main, runAppAfterAds, startApp } from "./startup";
export { browserStartupPlatform, type StartupPlatform } from "./startup_platform";
