/** What the ticker's worker is started with. */
export interface TickerStartMessage {
  /** The period in milliseconds, a positive integer. */
  readonly tickRate: number;
  /** The sending end of the UI side's channel: the worker posts an empty message on it every period. */
  readonly sendToMainThreadPort: MessagePort;
}

/** A running worker. */
export interface BackgroundWorkerHandle {
  /** Ends the worker at once: it handles no message after this. Ending it twice does nothing. */
  terminate(): void;
}

/**
 * Background workers, which share no data with the UI thread and talk to it only through message
 * ports. The browser's runs a module Web Worker; tests use the fake.
 */
export interface BackgroundWorkers {
  /**
   * Starts the ticker's worker with its start message (the port goes to the worker); answers once the
   * worker runs, and fails when it cannot start or rejects the message.
   */
  startTicker(message: TickerStartMessage): Promise<BackgroundWorkerHandle>;
}

/** What the worker answers on its own channel once its timer runs. */
export const TICKER_RUNNING = "running";
