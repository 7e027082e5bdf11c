/// <reference lib="webworker" />
import { runTickerWorker } from "./run_ticker";
import { TICKER_RUNNING } from "./types";

// Vite types `self` as the page's window; in this file it is the worker's own scope.
const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.addEventListener(
  "message",
  (event: MessageEvent) => {
    // A bad start message throws here, which the page sees as the worker's error event.
    runTickerWorker(event.data, (callback, periodMs) => scope.setInterval(callback, periodMs));
    scope.postMessage(TICKER_RUNNING);
  },
  { once: true },
);
