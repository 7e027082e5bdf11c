import { consoleSink } from "./console_sink";
import type { DebugPrintHook, DiagnosticsSink } from "./types";

let sink: DiagnosticsSink = consoleSink;
let debugPrintHook: DebugPrintHook = (line) => sink.print(line);

/** The plain print: always on. */
export function print(line: string): void {
  sink.print(line);
}

/** An entry for development tools. */
export function developerLog(message: string): void {
  sink.developerLog(message);
}

/** The verbose print; goes wherever the current hook sends it (nowhere, once start-up has run). */
export function debugPrint(line: string): void {
  debugPrintHook(line);
}

export function setDebugPrintHook(hook: DebugPrintHook): void {
  debugPrintHook = hook;
}

/** Start-up's first step: from here on every debug-print line is discarded. */
export function silenceDebugPrint(): void {
  debugPrintHook = () => {};
}

/** Routes prints and developer-log entries elsewhere (tests); answers the sink it replaced. */
export function setDiagnosticsSink(next: DiagnosticsSink): DiagnosticsSink {
  const previous = sink;
  sink = next;
  return previous;
}

/**
 * The text of an error as the developer log shows it. Never throws: it runs in the catch blocks that
 * keep a failure from going further, and anything at all can be thrown.
 */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : String(error.name);
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
