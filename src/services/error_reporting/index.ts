export { errorReportingClient, reportError, setErrorReportingClient } from "./client";
export {
  addActivityTag,
  configureErrorReporting,
  configureErrorReportingScope,
  type ErrorReportingAppConfig,
  releaseText,
} from "./configure";
