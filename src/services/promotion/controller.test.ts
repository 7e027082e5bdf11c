/*
 * Drives the promotion controller with a real ticker on fake workers, a scripted configuration
 * source, and arrays that collect the excluded routes and the errors. A test ticks the worker,
 * waits until the fetch was made and its answer applied, then reads the controller's state.
 * `setUp` goes through the factory, so the ticker is already starting when it returns. Controllers
 * are closed after each test, which also stops their tickers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeBackgroundWorkers, type FakeBackgroundWorkers } from "../../platform/background_worker";
import { CANNED_BANNER_ANSWER } from "../../platform/promotion_client";
import { BackgroundTicker } from "./background_ticker";
import { createGamificationController, type GamificationController } from "./controller";
import type { GamificationConfig } from "./model";
import { parseGamificationConfig } from "./parse_config";
import { GamificationHidden, GamificationShown } from "./states";

/**
 * Goes through the real parser, so expected states hold the same kind of object as the published
 * ones. The changes are spread last and win: `shown({ isEnabled: false })` keeps both pages but is
 * disabled.
 */
const shown = (changes: Record<string, unknown> = {}) =>
  parseGamificationConfig({
    ...CANNED_BANNER_ANSWER,
    activityPaths: ["/custompage_1", "/about"],
    ...changes,
  });

const controllers: GamificationController[] = [];
afterEach(() => {
  for (const controller of controllers.splice(0)) controller.close();
});

function setUp(
  answers: Array<GamificationConfig | null>,
  options: { workers?: FakeBackgroundWorkers; reporter?: "none" } = {},
) {
  const workers = options.workers ?? createFakeBackgroundWorkers();
  // Answers are used up in order until one is left, which then repeats: with two answers A and B,
  // three fetches give A, B, B. An empty list gives null, the same as a failed fetch.
  const getConfig = vi.fn(async () => (answers.length > 1 ? answers.shift() : answers[0]) ?? null);
  const excluded: Array<readonly string[]> = [];
  const errors: unknown[] = [];
  const controller = createGamificationController({
    repository: { getConfig },
    eventReporter:
      options.reporter === "none" ? null : { replaceExcludedRoutes: (routes) => excluded.push(routes) },
    ticker: new BackgroundTicker(workers),
    onError: (error) => errors.push(error),
  });
  controllers.push(controller);
  // `expectedFetches` is the total since set-up, not what this tick adds, so a test's second tick
  // passes 2. A message posted before the ticker listens waits in the port, so ticking straight
  // after `setUp` loses nothing.
  const tick = async (expectedFetches: number) => {
    workers.workers[0]?.tick();
    await vi.waitFor(() => expect(getConfig).toHaveBeenCalledTimes(expectedFetches));
    // A fetch that was called has not been applied yet; this timer turn lets the refresh go on
    // after its await and publish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { controller, workers, getConfig, excluded, errors, tick };
}

describe("the promotion controller", () => {
  it("starts hidden with its ticker at five minutes, and fetches nothing before the first tick", async () => {
    const { controller, workers, getConfig, excluded } = setUp([shown()]);
    expect(controller.state).toEqual(new GamificationHidden());
    await vi.waitFor(() => expect(workers.running()).toHaveLength(1));
    expect(workers.workers[0]?.message.tickRate).toBe(300_000);
    // Time for an early fetch to show itself; without the wait the check below would pass before
    // one could happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getConfig).not.toHaveBeenCalled();
    expect(excluded).toEqual([]);
  });

  it.each([
    {
      name: "an enabled configuration",
      answer: shown(),
      state: new GamificationShown(shown()),
      routes: ["/custompage_1", "/about"],
    },
    {
      name: "a disabled configuration",
      answer: shown({ isEnabled: false }),
      state: new GamificationHidden(),
      routes: [],
    },
    { name: "a failed fetch", answer: null, state: new GamificationHidden(), routes: [] },
  ])(
    "on a tick with $name, publishes it and replaces the excluded routes",
    async ({ answer, state, routes }) => {
      const { controller, excluded, tick } = setUp([answer]);
      await tick(1);
      expect(controller.state).toEqual(state);
      // One entry is expected in every row: a disabled or failed answer also calls the reporter,
      // with an empty list, so pages excluded earlier do not stay excluded.
      expect(excluded).toEqual([routes]);
    },
  );

  it("a close of the promotion lasts until the next refresh, which shows it again", async () => {
    const { controller, tick } = setUp([shown()]);
    await tick(1);
    // Hiding only publishes a state. The ticker runs on and the source still gives the same
    // enabled answer, so the second tick shows the promotion again.
    controller.hideGamification();
    expect(controller.state).toEqual(new GamificationHidden());
    await tick(2);
    expect(controller.state).toBeInstanceOf(GamificationShown);
  });

  it("a later disabled answer hides the promotion and empties the excluded routes", async () => {
    const { controller, excluded, tick } = setUp([shown(), shown({ isEnabled: false })]);
    await tick(1);
    await tick(2);
    expect(controller.state).toEqual(new GamificationHidden());
    expect(excluded).toEqual([["/custompage_1", "/about"], []]);
  });

  it("runs without a reporter", async () => {
    const { controller, tick } = setUp([shown()], { reporter: "none" });
    await tick(1);
    expect(controller.state).toBeInstanceOf(GamificationShown);
  });

  it("closing stops the ticker at once: no later tick fetches", async () => {
    const { controller, workers, getConfig } = setUp([shown()]);
    await vi.waitFor(() => expect(workers.running()).toHaveLength(1));
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.close();
    // `close` does not wait for the ticker's stop, yet the worker has ended by now because the
    // stop does its work synchronously.
    expect(workers.workers[0]?.terminated).toBe(true);
    workers.workers[0]?.message.sendToMainThreadPort.postMessage(null);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getConfig).not.toHaveBeenCalled();
    controller.hideGamification();
    expect(listener).not.toHaveBeenCalled();
  });

  it("a refresh that ends after the close changes nothing", async () => {
    // Becomes the resolver of the pending fetch once the mock is called; before that it does
    // nothing, so the test must see the fetch begin before it answers.
    let answer: (config: GamificationConfig) => void = () => {};
    const { controller, excluded, tick, getConfig } = setUp([]);
    getConfig.mockImplementation(
      () => new Promise<GamificationConfig | null>((resolve) => (answer = resolve)),
    );
    await vi.waitFor(() => expect(controller.ticker.isRunning).toBe(true));
    void tick(1);
    await vi.waitFor(() => expect(getConfig).toHaveBeenCalledTimes(1));
    // The close falls between the fetch and its answer. The refresh checks for it right after its
    // await, so neither the routes nor the state are touched.
    controller.close();
    answer(shown());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.state).toEqual(new GamificationHidden());
    expect(excluded).toEqual([]);
  });

  it("a ticker that cannot start is reported and leaves the promotion hidden", async () => {
    const workers = createFakeBackgroundWorkers({ hold: true });
    const { controller, errors } = setUp([shown()], { workers });
    // Rejects the start that the held worker kept waiting. The factory does not throw, it passes
    // the rejection to `onError`.
    workers.workers[0]?.fail(new Error("no workers"));
    await vi.waitFor(() => expect(errors).toEqual([new Error("no workers")]));
    expect(controller.state).toEqual(new GamificationHidden());
  });
});
