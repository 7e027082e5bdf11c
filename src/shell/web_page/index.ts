export { ERROR_PAGE, showErrorPage } from "./error_page";
export { LaunchError, launchExternalUrl, useLaunchExternalUrl } from "./launch_external_url";
export {
  LoadState,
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
export { ProgressIndicator, type ScriptHandler, WebPage, type WebPageProps } from "./WebPage";
