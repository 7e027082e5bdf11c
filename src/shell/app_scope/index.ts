export { type AppScopeValues, appScopeOverrides, createAppScope } from "./app_scope";
export {
  appConfigProvider,
  assetsProvider,
  clipboardProvider,
  clockProvider,
  deviceProvider,
  logEventProvider,
  navigationServiceProvider,
  preferencesProvider,
  type RatingCheck,
  ratingCheckProvider,
  type ShopSearch,
  shopSearchProvider,
  urlLauncherProvider,
} from "./providers";
