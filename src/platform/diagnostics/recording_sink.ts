import type { DiagnosticsSink } from "./types";

/** A sink for tests: keeps every line in the order written. */
export class RecordingSink implements DiagnosticsSink {
  readonly printed: string[] = [];
  readonly developerLogged: string[] = [];

  print(line: string): void {
    this.printed.push(line);
  }

  developerLog(message: string): void {
    this.developerLogged.push(message);
  }
}
