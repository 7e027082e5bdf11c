import { developerLog, errorText } from "../../platform/diagnostics";
import type { ErrorReportingClient } from "../../platform/error_reporting";

// The client is the process's one error-reporting SDK: the composition root binds it before anything
// can fail, and every layer reports through `reportError`.
let client: ErrorReportingClient | undefined;

/** The composition root hands in the run's client; start-up starts it. */
export function bindErrorReportingClient(next: ErrorReportingClient): void {
  client = next;
}

/**
 * Hands an error to the client; resolves once it has been handed over, never fails. Before a client
 * is bound the error goes to the developer log.
 */
export async function reportError(error: unknown, hint?: unknown): Promise<void> {
  try {
    if (!client) {
      developerLog(`Error before error reporting was bound: ${errorText(error)}`);
      return;
    }
    await client.captureException(error, hint === undefined ? {} : { hint });
  } catch {
    // A report that cannot be made must not add a second failure.
  }
}
