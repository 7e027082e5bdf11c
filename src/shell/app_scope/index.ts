export { type AppScopeValues, appScopeOverrides, createAppScope } from "./app_scope";
export {
  appConfigProvider,
  assetsProvider,
  clipboardProvider,
  clockProvider,
  deviceProvider,
  navigationServiceProvider,
  preferencesProvider,
  type RatingCheck,
  ratingCheckProvider,
  urlLauncherProvider,
} from "./providers";
