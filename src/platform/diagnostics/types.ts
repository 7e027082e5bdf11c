/**
 * The app writes diagnostics three ways: the plain print (left on in production), the developer log
 * (entries for development tools) and the debug print, for verbose diagnostics, which start-up
 * silences for the whole run.
 */
export interface DiagnosticsSink {
  print(line: string): void;
  developerLog(message: string): void;
}

/** The function behind `debugPrint`; start-up replaces it with one that does nothing. */
export type DebugPrintHook = (line: string) => void;
