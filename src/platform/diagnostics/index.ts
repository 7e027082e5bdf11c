export { consoleSink } from "./console_sink";
export {
  debugPrint,
  developerLog,
  errorText,
  print,
  setDebugPrintHook,
  setDiagnosticsSink,
  silenceDebugPrint,
} from "./diagnostics";
export { RecordingSink } from "./recording_sink";
export type { DebugPrintHook, DiagnosticsSink } from "./types";
