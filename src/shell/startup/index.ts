export { AppServices, initAppServices } from "./app_services";
export {
  composeRootView,
  composeRun,
  launchRootView,
  main,
  type RunServices,
  runAppAfterAds,
  startApp,
} from "./startup";
export { browserStartupPlatform, type StartupPlatform } from "./startup_platform";
