/*
 * Pins down the order in which a navigation asks its handlers, reports errors, logs its event,
 * tells the watchers and runs its continuation. The harness writes all of these to one array, so
 * comparing that array checks order and count together. Completions that handlers keep are
 * collected separately, so a test can run them after the dispatch has ended. The last group puts a
 * real stack navigator behind the service, with its pushes and pops written to the same log.
 */
import { describe, expect, it } from "vitest";
import type { ScreenDefinition } from "../../app_definition";
import { StackNavigator } from "../../platform/navigator";
import type { NavigationHandler } from "../../services/navigation_handlers";
import { testCustomPage, testDashboard } from "../test_support/screens";
import { NavigationService } from "./navigation_service";

/**
 * The two booleans are the answers the service accepts; the other values name misbehaviour that
 * the harness acts out. The last one both claims the navigation and changes the handler list.
 */
type Answer = boolean | "throws" | "no value" | "adds a handler" | "takes it while a handler joins";

interface Harness {
  service: NavigationService;
  log: string[];
  completions: Array<() => void>;
}

/** A service whose handlers answer as given and write what happens, in order, to one log. */
function harness(answers: readonly Answer[]): Harness {
  const log: string[] = [];
  const completions: Array<() => void> = [];
  const service = new NavigationService({
    logEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters)}`),
    // The entry is written synchronously when the report is made, so its place in the log is the
    // moment of reporting, not of the promise settling.
    reportError: async (error, hint) => {
      log.push(`report ${(error as Error).name} ${JSON.stringify(hint)}`);
    },
  });
  answers.forEach((answer, index) => {
    const handler: NavigationHandler = {
      async handleNavigation(_target: ScreenDefinition, continuation: () => void) {
        log.push(`ask ${index}`);
        if (answer === "throws") throw new Error("handler failed");
        if (answer === "adds a handler") {
          // The newcomer joins in the middle of a walk over a copy of the list, so it is not
          // asked. The service notices the change from its version counter once this answer is in.
          service.addHandler({ handleNavigation: async () => false, didNavigate: () => {} });
          return false;
        }
        // The cast gets past the type checker, since the service checks the answer at run time.
        if (answer === "no value") return undefined as unknown as boolean;
        if (answer === "takes it while a handler joins") {
          completions.push(continuation);
          // The analytics handler joins while this answer is awaited.
          await Promise.resolve();
          service.addHandler({
            handleNavigation: async () => false,
            didNavigate: () => log.push("told joined"),
          });
          return true;
        }
        // Just the booleans get this far. A handler that answers true keeps the continuation, as a
        // real taker would, and the dispatch then leaves the completion to it.
        if (answer) completions.push(continuation);
        return answer;
      },
      didNavigate: () => log.push(`told ${index}`),
    };
    service.addHandler(handler);
  });
  return { service, log, completions };
}

const page = testCustomPage();
const navigationEvent = 'event v3-navigation {"to":"CustomPageDefinition"}';
const hint = `{"exception":"Error when navigating to CustomPageDefinition(${page.route})"}`;

describe("dispatchNavigation", () => {
  // Each row holds a name, the handlers' answers in registration order and the whole expected log.
  // A row without "push" is one where a handler claimed the navigation and has not completed it;
  // the event and the "told" entries are missing there too, because they belong to the completion.
  const cases: Array<[string, Answer[], string[]]> = [
    ["no handler: completes at once", [], [navigationEvent, "push"]],
    [
      "false, false: both asked, then completed and both told",
      [false, false],
      ["ask 0", "ask 1", navigationEvent, "told 0", "told 1", "push"],
    ],
    [
      "false, true, false: all three asked and nothing more until the taker completes",
      [false, true, false],
      ["ask 0", "ask 1", "ask 2"],
    ],
    [
      "a handler that throws: reported with the hint, the later ones still skipped, then completed",
      [false, "throws", false],
      ["ask 0", "ask 1", `report Error ${hint}`, navigationEvent, "told 0", "told 1", "told 2", "push"],
    ],
    [
      "an answer that is not a truth value is reported, then completed",
      ["no value"],
      ["ask 0", `report TypeError ${hint}`, navigationEvent, "told 0", "push"],
    ],
    [
      "a list that changes during the walk is reported, then completed",
      ["adds a handler", false],
      ["ask 0", `report HandlerListChangedError ${hint}`, navigationEvent, "told 0", "told 1", "push"],
    ],
    [
      "a handler took it over and a later one throws: reported, and left to the taker",
      [true, "throws"],
      ["ask 0", "ask 1", `report Error ${hint}`],
    ],
    [
      "a claim made while the list changes stands: the change is reported, nothing completes",
      ["takes it while a handler joins", false],
      ["ask 0", `report HandlerListChangedError ${hint}`],
    ],
  ];

  it.each(cases)("%s", async (_name, answers, expected) => {
    const { service, log } = harness(answers);
    await service.dispatchNavigation(page, () => log.push("push"));
    expect(log).toEqual(expected);
  });

  it("the handler that took the navigation over completes it later, once", async () => {
    const { service, log, completions } = harness([false, true, false]);
    await service.dispatchNavigation(page, () => log.push("push"));
    expect(completions).toHaveLength(1);
    // The second run must add nothing: the completion sets its flag before doing any work.
    completions[0]?.();
    completions[0]?.();
    expect(log).toEqual(["ask 0", "ask 1", "ask 2", navigationEvent, "told 0", "told 1", "told 2", "push"]);
  });

  // The completion reads the list and its version when it runs, not when the dispatch began. The
  // handler that joined meanwhile is therefore told as well, and its joining does not count as a
  // change during the completion.
  it("a navigation held while a handler joins completes once, when its taker runs it", async () => {
    const { service, log, completions } = harness(["takes it while a handler joins"]);
    await service.dispatchNavigation(page, () => log.push("push"));
    expect(log).toEqual(["ask 0", `report HandlerListChangedError ${hint}`]);
    completions[0]?.();
    // Skips the two entries already checked above.
    expect(log.slice(2)).toEqual([navigationEvent, "told 0", "told joined", "push"]);
  });

  // The completion catches a watcher's error itself, so it does not reach the dispatch, whose own
  // report would make a second one.
  it("a watcher whose didNavigate throws is reported once; the others are told and the route pushed once", async () => {
    const log: string[] = [];
    const service = new NavigationService({
      logEvent: () => {},
      reportError: async (error, reportHint) => {
        log.push(`report ${(error as Error).message} ${JSON.stringify(reportHint)}`);
      },
    });
    service.addHandler({
      handleNavigation: async () => false,
      didNavigate: () => {
        throw new Error("watcher failed");
      },
    });
    service.addHandler({ handleNavigation: async () => false, didNavigate: () => log.push("told 1") });
    await service.dispatchNavigation(page, () => log.push("push"));
    expect(log).toEqual([`report watcher failed ${hint}`, "told 1", "push"]);
  });

  // The error travels from the continuation into the dispatch's catch, which reports it and calls
  // the completion again. That call returns at once because the flag was set before the
  // continuation ran, so "push" appears once.
  it("a completion that fails is reported and not run a second time", async () => {
    const { service, log } = harness([]);
    await service.dispatchNavigation(page, () => {
      log.push("push");
      throw new Error("no such route");
    });
    expect(log).toEqual([navigationEvent, "push", `report Error ${hint}`]);
  });

  it("asks each handler only after the previous one has answered", async () => {
    const order: string[] = [];
    const service = new NavigationService({ logEvent: () => {}, reportError: async () => {} });
    service.addHandler({
      handleNavigation: async () => {
        order.push("first asked");
        // The delay gives a service that asked its handlers side by side time to log "second
        // asked" before "first answered".
        await new Promise((r) => setTimeout(r, 5));
        order.push("first answered");
        return false;
      },
      didNavigate: () => {},
    });
    service.addHandler({
      handleNavigation: async () => {
        order.push("second asked");
        return false;
      },
      didNavigate: () => {},
    });
    await service.dispatchNavigation(page, () => {});
    expect(order).toEqual(["first asked", "first answered", "second asked"]);
  });

  it("names the kind of the target, never its route or title", async () => {
    const { service, log } = harness([]);
    await service.dispatchNavigation(testDashboard(), () => {});
    expect(log).toEqual(['event v3-navigation {"to":"DashboardDefinition"}']);
  });
});

describe("navigation with a navigator", () => {
  function navigatorLogging(log: string[]) {
    const navigator = new StackNavigator({
      routes: new Map([
        ["/start", () => null],
        [page.route, () => null],
      ]),
      initialRoute: "/start",
      observers: [
        {
          // A route without a name is logged by its kind, which is how the dialog appears as
          // "dialog".
          didPush: (route) => log.push(`push ${route.name ?? route.kind}`),
          didPop: (route) => log.push(`pop ${route.name ?? route.kind}`),
        },
      ],
    });
    // Puts a dialog on top of the start route to stand in for the open drawer, so that a pop has
    // something to close.
    void navigator.showDialog(() => null);
    // Empties the array in place, because the harness and the observers hold this same array.
    // Entries from the setup are dropped and the tests see just their own steps.
    log.length = 0;
    return navigator;
  }

  it("navigateToScreen pushes the target's route by name", async () => {
    const { service, log } = harness([false]);
    await service.navigateToScreen(page, navigatorLogging(log));
    // The service starts the dispatch without waiting for it, so the awaited promise can settle
    // before the handler's answer has been processed. One timer task lets the rest run.
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(["ask 0", navigationEvent, "told 0", `push ${page.route}`]);
  });

  it("closeDrawerAndNavigate pops exactly once before the dispatch", async () => {
    const { service, log } = harness([false]);
    await service.closeDrawerAndNavigate(page, navigatorLogging(log));
    await new Promise((r) => setTimeout(r, 0));
    // The pop comes first because it runs synchronously, before the dispatch asks any handler. A
    // second pop would show as a further entry.
    expect(log).toEqual(["pop dialog", "ask 0", navigationEvent, "told 0", `push ${page.route}`]);
  });
});
