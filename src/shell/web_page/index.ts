export { LaunchError, launchExternalUrl, useLaunchExternalUrl } from "./launch_external_url";
export {
  createWebPageLoadController,
  useWebPageLoadController,
  WebPageLoadControllerProvider,
  WebPageLoadControllerScope,
} from "./load_controller_context";
export { ProgressIndicator, type ScriptHandler, WebPage, type WebPageProps } from "./WebPage";
