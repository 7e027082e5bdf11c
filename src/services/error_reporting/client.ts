import { createErrorReportingClient, type ErrorReportingClient } from "../../platform/error_reporting";

let client: ErrorReportingClient | undefined;

/** The error-reporting client of this run; start-up starts it, every Part reports through it. */
export function errorReportingClient(): ErrorReportingClient {
  client ??= createErrorReportingClient();
  return client;
}

export function setErrorReportingClient(next: ErrorReportingClient | undefined): void {
  client = next;
}

/** Hands an error to the client; resolves once it has been handed over, never fails. */
export async function reportError(error: unknown, hint?: unknown): Promise<void> {
  try {
    await errorReportingClient().captureException(error, hint === undefined ? {} : { hint });
  } catch {
    // A report that cannot be made must not add a second failure.
  }
}
