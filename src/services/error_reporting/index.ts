export { bindErrorReportingClient, reportError } from "./client";
export {
  addActivityTag,
  configureErrorReporting,
  configureErrorReportingScope,
  type ErrorReportingAppConfig,
  releaseText,
} from "./configure";
