/*
 * Checks the stack navigator without React or a browser: an in-memory history takes the browser's
 * place, and a log of observer calls shows the order of pushes, pops and removals. The first group
 * drives the stack directly and can mostly compare at once, since pushes and pops are synchronous.
 * The second sends backs through the guards, which are awaited, so its tests wait before they look
 * at the outcome. Each test makes its own navigator, and no route builder is run.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryHistoryBinding } from "./memory_history";
import { StackNavigator } from "./stack_navigator";
import type { NavigatorObserver, Route } from "./types";

const table = new Map([
  ["/start", () => "start"],
  ["/page", () => "page"],
]);

function recordingObserver(log: string[]): NavigatorObserver {
  // A route pushed without a name is logged by its kind, so a page given as a builder shows as
  // `<page>` and a named one as `/page`.
  const name = (route: Route | undefined) => (route ? (route.name ?? `<${route.kind}>`) : "none");
  return {
    didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
    didRemove: (route, previous) => log.push(`remove ${name(route)} above ${name(previous)}`),
  };
}

function setUp() {
  const log: string[] = [];
  const history = new MemoryHistoryBinding();
  const navigator = new StackNavigator({
    routes: table,
    initialRoute: "/start",
    observers: [recordingObserver(log)],
    history,
  });
  // The log already holds the start route's push when a test gets it, and the history is attached
  // at depth 0.
  navigator.start();
  return { navigator, log, history };
}

/**
 * A zero timeout runs after the pending microtasks, so one round is enough for guards that answer
 * at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const settle = async () => {
  // Guards that wait for a timer themselves need a round each, plus the steps of the queue between
  // them; ten rounds leave room for the longest case below.
  for (let i = 0; i < 10; i++) await flush();
};

describe("stack navigator", () => {
  it("tells the observers of the start route once, then of each push and pop with the route below", () => {
    const { navigator, log } = setUp();
    // `setUp` has started the navigator already, so this second call must add no line to the log.
    navigator.start();
    void navigator.pushNamed("/page");
    void navigator.push(() => "sub-page");
    void navigator.showDialog(() => "dialog");
    navigator.pop();
    navigator.pop();
    expect(log).toEqual([
      "push /start over none",
      "push /page over /start",
      "push <page> over /page",
      "push <dialog> over <page>",
      "pop <dialog> to <page>",
      "pop <page> to /page",
    ]);
  });

  it("answers the pushed route's result when it is popped", async () => {
    const { navigator } = setUp();
    // The promise stays open while the dialog is up, so it is kept here and awaited only after the
    // pop that carries the result.
    const result = navigator.showDialog<string>(() => "dialog");
    navigator.pop("accepted");
    await expect(result).resolves.toBe("accepted");
  });

  it("never pops the first route", () => {
    const { navigator, log } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    // The one line is the start route's push: a refused pop tells the observers nothing.
    expect(log).toHaveLength(1);
  });

  it("throws for a name the table does not hold", () => {
    const { navigator } = setUp();
    // The lookup throws before any promise is made, so the call is wrapped in a function instead
    // of being checked as a rejection.
    expect(() => navigator.pushNamed("/missing")).toThrow('Could not find a route named "/missing"');
  });

  it("keeps one history entry per route above the first and per local history entry", () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/page");
    void navigator.showDialog(() => "dialog");
    expect(history.depth).toBe(2);
    navigator.pop();
    const page = navigator.routes.at(-1) as Route;
    const drawer = navigator.addLocalHistoryEntry(page, () => {});
    // The dialog's pop took the depth from 2 to 1 and the page's local entry brings it back to 2;
    // removing that entry leaves only the page, at 1.
    expect(history.depth).toBe(2);
    drawer.remove();
    expect(history.depth).toBe(1);
  });

  it("removes a route below the top without touching the top", async () => {
    const { navigator, log } = setUp();
    void navigator.pushNamed("/page");
    const page = navigator.routes.at(-1) as Route;
    const dialogResult = navigator.showDialog(() => "dialog");
    expect(navigator.removeRoute(page)).toBe(true);
    expect(navigator.routes.map((r) => r.kind)).toEqual(["page", "dialog"]);
    expect(log.at(-1)).toBe("remove /page above /start");
    // The dialog's promise is still open after the page below it went, and this pop is what
    // answers it.
    navigator.pop("done");
    await expect(dialogResult).resolves.toBe("done");
  });

  it("a pop first closes the top route's local history entry, which observers do not see", () => {
    const { navigator, log } = setUp();
    void navigator.pushNamed("/page");
    const onRemove = vi.fn();
    navigator.addLocalHistoryEntry(navigator.routes.at(-1) as Route, onRemove);
    expect(navigator.pop()).toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
    // The last line is still the page's push, so closing the local entry added nothing to the log.
    expect(log.at(-1)).toBe("push /page over /start");
  });

  it("an observer that throws does not stop the others or the push", () => {
    const errors: unknown[] = [];
    const log: string[] = [];
    const navigator = new StackNavigator({
      routes: table,
      initialRoute: "/start",
      observers: [
        {
          didPush: () => {
            throw new Error("observer failed");
          },
        },
        recordingObserver(log),
      ],
      onError: (error) => errors.push(error),
    });
    navigator.start();
    void navigator.pushNamed("/page");
    expect(log).toEqual(["push /start over none", "push /page over /start"]);
    // The first observer fails once for the start route and once for the page, and each failure is
    // reported separately.
    expect(errors).toHaveLength(2);
  });
});

describe("back key", () => {
  // In order: the test's name, the guards' answers, the routes left, the guards that were asked,
  // and the number of reported errors.
  type GuardCase = [string, Array<boolean | "throws">, number, string[], number];
  const cases: GuardCase[] = [
    ["no guard: the page is popped", [], 1, [], 0],
    [
      "every guard lets it: all are asked in order, then the page is popped",
      [true, true],
      1,
      ["g0", "g1"],
      0,
    ],
    [
      "a guard that refuses keeps the page and the later guards are not asked",
      [true, false, true],
      2,
      ["g0", "g1"],
      0,
    ],
    ["a guard that throws is reported and does not trap the user", ["throws"], 1, ["g0"], 1],
  ];

  it.each(cases)("%s", async (_name, answers, routesLeft, asked, errorCount) => {
    const errors: unknown[] = [];
    const history = new MemoryHistoryBinding();
    const navigator = new StackNavigator({
      routes: table,
      initialRoute: "/start",
      history,
      onError: (e) => errors.push(e),
    });
    navigator.start();
    void navigator.pushNamed("/page");
    const page = navigator.routes.at(-1) as Route;
    const seen: string[] = [];
    answers.forEach((answer, i) => {
      // Each guard notes its turn before it waits, so guards asked side by side would show up in
      // `seen` even after an earlier refusal.
      navigator.addRouteBackGuard(page, async () => {
        seen.push(`g${i}`);
        await flush();
        if (answer === "throws") throw new Error("guard failed");
        return answer;
      });
    });
    history.pressBack();
    await settle();
    expect(seen).toEqual(asked);
    expect(navigator.routes).toHaveLength(routesLeft);
    // The press alone took the history to 0. A popped page leaves 1 route and depth 0; a refused
    // back leaves 2 routes, so the depth must be back at 1.
    expect(history.depth).toBe(routesLeft - 1);
    expect(errors).toHaveLength(errorCount);
  });

  it("a refused browser back puts the history entry back", async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed("/page");
    navigator.addRouteBackGuard(navigator.routes.at(-1) as Route, () => false);
    history.pressBack();
    // The binding has moved already while the guard's answer is still to come, so for this moment
    // the history is one entry short of the stack.
    expect(history.depth).toBe(0);
    await flush();
    expect(navigator.routes).toHaveLength(2);
    expect(history.depth).toBe(1);
  });

  it("asks the navigator's own guards before the top route's", async () => {
    const { navigator } = setUp();
    void navigator.pushNamed("/page");
    const order: string[] = [];
    navigator.addRouteBackGuard(navigator.routes.at(-1) as Route, () => {
      order.push("route");
      return true;
    });
    const removeOverlay = navigator.addBackGuard(() => {
      order.push("overlay");
      return false;
    });
    expect(await navigator.maybePop()).toBe(false);
    removeOverlay();
    expect(await navigator.maybePop()).toBe(true);
    // The route's guard appears once: the overlay's refusal ended the first back before it was
    // reached.
    expect(order).toEqual(["overlay", "route"]);
  });

  it("a guard of a route below the top is not asked", async () => {
    const { navigator } = setUp();
    void navigator.pushNamed("/page");
    // It would refuse if it were asked, so the dialog's pop below also depends on it being left
    // out.
    const below = vi.fn(() => false);
    navigator.addRouteBackGuard(navigator.routes.at(-1) as Route, below);
    void navigator.showDialog(() => "dialog");
    expect(await navigator.maybePop()).toBe(true);
    expect(below).not.toHaveBeenCalled();
  });
});
