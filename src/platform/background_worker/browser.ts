/*
 * Starts the ticker in a module worker and turns its first events into one promise. The promise
 * resolves when the worker posts TICKER_RUNNING and rejects when the worker cannot be made, its
 * script fails or the start message cannot be read.
 */
import { type BackgroundWorkerHandle, type BackgroundWorkers, TICKER_RUNNING } from "./types";

/** Module Web Workers; the ticker's script is a chunk of its own, fetched when a ticker first starts. */
export function createBrowserBackgroundWorkers(): BackgroundWorkers {
  return {
    startTicker(message) {
      return new Promise<BackgroundWorkerHandle>((resolve, reject) => {
        let worker: Worker;
        try {
          worker = new Worker(new URL("./ticker.worker.ts", import.meta.url), {
            type: "module",
            name: "ticker",
          });
        } catch (error) {
          reject(error);
          return;
        }
        // One signal removes all three listeners once the start is settled. Without that, a later
        // error event from a running worker would still reach `fail` and terminate it.
        const listeners = new AbortController();
        const fail = (reason: string) => {
          listeners.abort();
          worker.terminate();
          reject(new Error(`The ticker's worker could not start: ${reason}`));
        };
        worker.addEventListener(
          "message",
          (event: MessageEvent) => {
            if (event.data !== TICKER_RUNNING) return;
            listeners.abort();
            resolve({ terminate: () => worker.terminate() });
          },
          { signal: listeners.signal },
        );
        worker.addEventListener("error", (event: ErrorEvent) => fail(event.message || "its script failed"), {
          signal: listeners.signal,
        });
        worker.addEventListener("messageerror", () => fail("the start message could not be read"), {
          signal: listeners.signal,
        });
        // The port is in the transfer list, so it moves to the worker and no longer works on this
        // side.
        worker.postMessage(message, [message.sendToMainThreadPort]);
      });
    },
  } satisfies BackgroundWorkers;
}
