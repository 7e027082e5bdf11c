import { readTickerStartMessage } from "./run_ticker";
import type { BackgroundWorkerHandle, BackgroundWorkers, TickerStartMessage } from "./types";

/** One ticker worker the fake was asked to start. */
export interface FakeTickerWorker {
  readonly message: TickerStartMessage;
  /** Whether the start has answered (run or failed). */
  readonly answered: boolean;
  readonly terminated: boolean;
  /** One period passes: posts the empty message, as the worker does, unless it has ended. */
  tick(): void;
  /** A held start: the worker now runs. */
  run(): void;
  /** A held start: the worker fails to start. */
  fail(error: Error): void;
}

export interface FakeBackgroundWorkers extends BackgroundWorkers {
  /** Every start so far, oldest first. */
  readonly workers: readonly FakeTickerWorker[];
  /** The workers started and not terminated. */
  running(): FakeTickerWorker[];
}

/**
 * Workers for tests. The start message is checked as the worker checks it; with `hold` a start waits
 * until the test calls `run` or `fail` on its worker, otherwise the worker runs at once.
 */
export function createFakeBackgroundWorkers(
  options: { readonly hold?: boolean } = {},
): FakeBackgroundWorkers {
  const workers: FakeTickerWorker[] = [];
  return {
    workers,
    running: () => workers.filter((worker) => worker.answered && !worker.terminated),
    startTicker(message) {
      try {
        readTickerStartMessage(message);
      } catch (error) {
        return Promise.reject(error);
      }
      return new Promise<BackgroundWorkerHandle>((resolve, reject) => {
        let answered = false;
        let terminated = false;
        const handle: BackgroundWorkerHandle = {
          terminate: () => {
            terminated = true;
          },
        };
        const worker: FakeTickerWorker = {
          message,
          get answered() {
            return answered;
          },
          get terminated() {
            return terminated;
          },
          tick() {
            if (answered && !terminated) message.sendToMainThreadPort.postMessage(null);
          },
          run() {
            if (answered) return;
            answered = true;
            resolve(handle);
          },
          fail(error) {
            if (answered) return;
            answered = true;
            terminated = true;
            reject(error);
          },
        };
        workers.push(worker);
        if (!options.hold) worker.run();
      });
    },
  } satisfies FakeBackgroundWorkers;
}
