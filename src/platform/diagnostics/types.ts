/**
 * The app writes diagnostics three ways: the plain print (left on in production), the developer log
 * (entries for development tools) and the debug-print hook, through which the toolkit and the platform
 * plug-ins print and which start-up silences.
 */
export interface DiagnosticsSink {
  print(line: string): void;
  developerLog(message: string): void;
}

/** The function behind `debugPrint`; start-up replaces it with one that does nothing. */
export type DebugPrintHook = (line: string) => void;
