export { createBrowserBackgroundWorkers } from "./browser";
export { createFakeBackgroundWorkers, type FakeBackgroundWorkers, type FakeTickerWorker } from "./fake";
export type { BackgroundWorkerHandle, BackgroundWorkers, TickerStartMessage } from "./types";
