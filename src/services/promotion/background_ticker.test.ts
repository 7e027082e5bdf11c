/*
 * Runs the ticker on fake background workers that a test ticks, holds back or fails by hand, so no
 * real period has to pass. Ticks still travel over a real message channel and arrive
 * asynchronously: a test waits with `vi.waitFor` for a tick that must run, and with `settle` for a
 * fixed while when nothing may run. Tickers made through `tickerOn` are stopped after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeBackgroundWorkers } from "../../platform/background_worker";
import { BackgroundTicker, TICKER_ALREADY_RUNNING } from "./background_ticker";

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const tickers: BackgroundTicker[] = [];
function tickerOn(workers = createFakeBackgroundWorkers(), onError?: (error: unknown) => void) {
  const ticker = new BackgroundTicker(workers, 300_000, onError);
  tickers.push(ticker);
  return { ticker, workers };
}

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the tickers over, so the next test's clean-up
  // does not meet them again.
  await Promise.all(tickers.splice(0).map((ticker) => ticker.stop()));
});

describe("the background ticker", () => {
  it("starts its worker with the period and a port, and runs the handler at every tick", async () => {
    const { ticker, workers } = tickerOn();
    const onTick = vi.fn();
    await ticker.start(onTick);
    const [worker] = workers.workers;
    expect(worker?.message.tickRate).toBe(300_000);
    expect(onTick).not.toHaveBeenCalled();
    worker?.tick();
    worker?.tick();
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
  });

  it("refuses a second start, also while the first is still waiting for its worker", async () => {
    const { ticker, workers } = tickerOn(createFakeBackgroundWorkers({ hold: true }));
    const first = ticker.start(() => {});
    // `start` records its run before it waits for the worker, so the second call is refused
    // although the held worker has not answered yet.
    await expect(ticker.start(() => {})).rejects.toThrow(TICKER_ALREADY_RUNNING);
    workers.workers[0]?.run();
    await first;
    await expect(ticker.start(() => {})).rejects.toThrow(TICKER_ALREADY_RUNNING);
    expect(workers.workers).toHaveLength(1);
  });

  it("stops at once: the worker ends and a tick already sent runs nothing", async () => {
    const { ticker, workers } = tickerOn();
    const onTick = vi.fn();
    await ticker.start(onTick);
    const worker = workers.workers[0];
    // The message is on its way but not delivered: `stop` removes the port's handler and closes
    // the port before it can arrive.
    worker?.message.sendToMainThreadPort.postMessage(null);
    // Nothing inside `stop` is awaited, so its whole work is done when the call returns and the
    // next two checks can read the result at once.
    void ticker.stop();
    expect(worker?.terminated).toBe(true);
    expect(ticker.isRunning).toBe(false);
    await settle();
    expect(onTick).not.toHaveBeenCalled();
  });

  it("starts again after a stop, with a new worker", async () => {
    const { ticker, workers } = tickerOn();
    await ticker.start(() => {});
    await ticker.stop();
    const onTick = vi.fn();
    await ticker.start(onTick);
    expect(workers.running()).toEqual([workers.workers[1]]);
    workers.workers[1]?.tick();
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(1));
  });

  it("ends a worker that answers after the ticker was stopped", async () => {
    const { ticker, workers } = tickerOn(createFakeBackgroundWorkers({ hold: true }));
    const onTick = vi.fn();
    const started = ticker.start(onTick);
    // This clears the run while `start` still waits. When the worker then answers, `start` sees
    // that the run is no longer its own, ends the worker and resolves without an error.
    await ticker.stop();
    workers.workers[0]?.run();
    await started;
    expect(workers.workers[0]?.terminated).toBe(true);
    expect(workers.running()).toEqual([]);
  });

  it("fails with the worker's failure and may be started again", async () => {
    const { ticker, workers } = tickerOn(createFakeBackgroundWorkers({ hold: true }));
    const started = ticker.start(() => {});
    workers.workers[0]?.fail(new Error("no worker here"));
    await expect(started).rejects.toThrow("no worker here");
    expect(ticker.isRunning).toBe(false);
    const again = ticker.start(() => {});
    workers.workers[1]?.run();
    await again;
    expect(ticker.isRunning).toBe(true);
  });

  it("hands a failing handler to its error handler and keeps ticking", async () => {
    const errors: unknown[] = [];
    const { ticker, workers } = tickerOn(undefined, (error) => errors.push(error));
    let calls = 0;
    await ticker.start(async () => {
      calls += 1;
      if (calls === 1) throw new Error("refresh failed");
    });
    workers.workers[0]?.tick();
    // The second tick is sent only after the first failure has been reported, so the count of 2
    // shows that the port's handler survived it.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    workers.workers[0]?.tick();
    await vi.waitFor(() => expect(calls).toBe(2));
    expect(errors).toEqual([new Error("refresh failed")]);
  });
});
