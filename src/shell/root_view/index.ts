export { AppRoot, type AppRootState, buildRouteTable, createAppRootState } from "./AppRoot";
export { ENGLISH_US, isRightToLeft, resolveSupportedLocales, type SupportedLocale } from "./locales";
export { wrapWithNoticesGate } from "./notices_gate_slot";
export {
  appConfigProvider,
  buildRootProviders,
  deviceProvider,
  playerStatusControllerProvider,
} from "./providers";
