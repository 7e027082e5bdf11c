export { LaunchError, launchExternalUrl } from "./launch_external_url";
export {
  PageLoadController,
  WebPageInitial,
  WebPageLoadController,
  WebPageLoaded,
  WebPageLoading,
  type WebPageLoadState,
} from "./load_controller";
export {
  useWebPageLoadController,
  WebPageLoadControllerProvider,
  WebPageLoadControllerScope,
} from "./load_controller_context";
export { useOwnedController } from "./owned_controller";
export {
  ERROR_PAGE,
  ProgressIndicator,
  type ScriptHandler,
  showErrorPage,
  WebPage,
  type WebPageProps,
} from "./WebPage";
