import type { DiagnosticsSink } from "./types";

/** Plain prints go to `console.log`, developer-log entries to `console.debug` (end-to-end tests read them there). */
export const consoleSink = {
  print(line: string): void {
    console.log(line);
  },
  developerLog(message: string): void {
    console.debug(message);
  },
} satisfies DiagnosticsSink;
