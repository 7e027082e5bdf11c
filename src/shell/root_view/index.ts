export {
  AppRoot,
  type AppRootState,
  buildRouteTable,
  createAppRootState,
  type DeferredServices,
  disposeAppRoot,
} from "./AppRoot";
export { ENGLISH_US, isRightToLeft, resolveSupportedLocales, type SupportedLocale } from "./locales";
export { wrapWithNoticesGate } from "./notices_gate_slot";
export { buildRootProviders, playerStatusControllerProvider } from "./providers";
