import type { BackgroundWorkerHandle, BackgroundWorkers } from "../../platform/background_worker";

export const TICKER_ALREADY_RUNNING = "Timer is already running! Use stop() to stop it before restarting.";

/** The promotion's refresh period. */
export const GAMIFICATION_TICK_PERIOD_MS = 300_000;

function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * A periodic tick from a background worker: the worker posts an empty message over a port every
 * period, and each message runs the tick handler on the UI thread, not waited for.
 */
export class BackgroundTicker {
  private worker: BackgroundWorkerHandle | undefined;
  private portSubscription: MessagePort | undefined;
  /** Set from the moment a start begins: a second start while the first still waits also fails. */
  private run: object | undefined;

  /** `onError` receives a tick handler's failure. */
  constructor(
    private readonly workers: BackgroundWorkers,
    readonly tickPeriodMs: number = GAMIFICATION_TICK_PERIOD_MS,
    private readonly onError: (error: unknown) => void = rethrowLater,
  ) {}

  get isRunning(): boolean {
    return this.run !== undefined;
  }

  /**
   * Starts the worker and waits until it runs; from then on every tick runs `onTick`. Fails while
   * the ticker runs, and when the worker cannot start (the ticker is then stopped again).
   */
  async start(onTick: () => unknown): Promise<void> {
    if (this.run !== undefined) throw new Error(TICKER_ALREADY_RUNNING);
    const run = {};
    this.run = run;
    const channel = new MessageChannel();
    let worker: BackgroundWorkerHandle;
    try {
      worker = await this.workers.startTicker({
        tickRate: this.tickPeriodMs,
        sendToMainThreadPort: channel.port2,
      });
    } catch (error) {
      channel.port1.close();
      if (this.run === run) this.run = undefined;
      throw error;
    }
    if (this.run !== run) {
      // Stopped while the worker was starting: it must not run on unseen.
      worker.terminate();
      channel.port1.close();
      return;
    }
    this.worker = worker;
    channel.port1.onmessage = () => {
      Promise.resolve()
        .then(onTick)
        .catch((error: unknown) => this.onError(error));
    };
    this.portSubscription = channel.port1;
  }

  /** Stops listening at once and ends the worker; a stopped ticker may be started again. */
  async stop(): Promise<void> {
    this.run = undefined;
    const port = this.portSubscription;
    this.portSubscription = undefined;
    if (port !== undefined) {
      port.onmessage = null;
      port.close();
    }
    const worker = this.worker;
    this.worker = undefined;
    worker?.terminate();
  }
}
