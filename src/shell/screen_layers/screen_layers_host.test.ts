/*
 * Runs the screen layers host against a simulated document, first on the window's own history and
 * then bound to a real navigator with an in-memory history. A test builds its host through the
 * shared set-up, shows layers with small label-only requests, and reads back which labelled
 * dialogs are in the document. Teardown is queued as the set-up runs and drained after the test,
 * so one host's window listeners don't hear the next test's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistoryBinding, StackNavigator } from "../../platform/navigator";
import type { LayerRequest } from "../../platform/screen_layers";
import { createScreenLayersHost, type LayerRenderer } from "./screen_layers_host";

// Plain DOM, so the tests see exactly what is in the document when `show` returns.
const textRenderer: LayerRenderer = (element, content) => {
  element.textContent = String(content);
  // Empties only the content element; the host itself removes the dialog element around it.
  return { unmount: () => element.replaceChildren() };
};

/**
 * The overrides are spread last, so they win over the defaults. The default content is the label
 * itself.
 */
function request(label: string, overrides: Partial<LayerRequest> = {}): LayerRequest {
  return { timing: "now", kind: "fullScreen", label, onBack: () => {}, render: () => label, ...overrides };
}

/**
 * Labels come in document order, which is the order the layers were drawn, so the last one is on
 * top. A layer still waiting has no element and is missing here.
 */
function layerLabels(): (string | null)[] {
  return [...document.querySelectorAll("[data-screen-layers] [role=dialog]")].map((el) =>
    el.getAttribute("aria-label"),
  );
}

const cleanups: Array<() => void> = [];

function setUp() {
  const app = document.createElement("div");
  document.body.append(app);
  const errors: unknown[] = [];
  const host = createScreenLayersHost({
    renderer: textRenderer,
    // Attached to the body and handed to the host, so a test can watch `inert` switch on and off.
    appElement: () => app,
    // Collects errors instead of using the host's default, which rethrows them in a microtask
    // outside the test.
    onError: (error) => errors.push(error),
  });
  cleanups.push(() => {
    host.dispose();
    app.remove();
  });
  return { host, app, errors };
}

beforeEach(() => {
  // jsdom's own traversal would land in a later test.
  vi.spyOn(history, "back").mockImplementation(() => {});
});

afterEach(() => {
  // Cleanups run before the mocks are restored: disposing a host with a layer still up calls
  // `history.back`, which must still hit the stub. `splice(0)` empties the list, so no cleanup
  // runs twice.
  for (const cleanup of cleanups.splice(0)) cleanup();
  vi.restoreAllMocks();
});

function pressEscape(): KeyboardEvent {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

describe("a layer shown now", () => {
  it("is in the document, labelled and focused, with the app below inert, before show returns", () => {
    const { host, app } = setUp();
    const handle = host.show(request("Test Ad", { render: () => "creative" }));
    const layer = document.querySelector<HTMLElement>("[data-screen-layers] [role=dialog]");
    expect(layer?.getAttribute("aria-label")).toBe("Test Ad");
    expect(layer?.textContent).toBe("creative");
    expect(document.activeElement).toBe(layer);
    expect(app.inert).toBe(true);
    handle.close();
    expect(layerLabels()).toEqual([]);
    expect(app.inert).toBe(false);
  });

  it("draws over a layer already up, and a second close does nothing", () => {
    const { host } = setUp();
    const first = host.show(request("first"));
    const second = host.show(request("second"));
    expect(layerLabels()).toEqual(["first", "second"]);
    first.close();
    first.close();
    expect(layerLabels()).toEqual(["second"]);
    second.close();
  });
});

describe("a layer shown when quiet", () => {
  it("waits for the notices, then for open dialogs and other layers, and comes one at a time in order", () => {
    const { host } = setUp();
    const dialog = { id: 7, name: undefined, kind: "dialog" as const };
    const now = host.show(request("interstitial"));
    const consent = host.show(request("consent", { timing: "whenQuiet" }));
    const gdpr = host.show(request("gdpr", { timing: "whenQuiet" }));
    host.navigatorObserver.didPush?.(dialog, undefined);
    // Three things hold the queue here: the notices are unanswered, one dialog is counted and the
    // interstitial is shown. The next steps lift them one by one, and the queue moves only when
    // the last is gone.
    expect(layerLabels()).toEqual(["interstitial"]);

    host.noticesAnswered();
    now.close();
    expect(layerLabels()).toEqual([]); // the dialog is still up
    host.navigatorObserver.didPop?.(dialog, undefined);
    expect(layerLabels()).toEqual(["consent"]);
    consent.close();
    // Closing a shown layer draws the next waiting one within the same call, so nothing has to be
    // awaited.
    expect(layerLabels()).toEqual(["gdpr"]);
    gdpr.close();
  });

  it("a page route does not count as a dialog, and a layer closed before it was drawn never comes", () => {
    const { host } = setUp();
    host.navigatorObserver.didPush?.({ id: 2, name: "/page", kind: "page" }, undefined);
    const cancelled = host.show(request("cancelled", { timing: "whenQuiet" }));
    // Closing a queued layer just takes it out of the queue; nothing was drawn, so nothing is
    // unmounted.
    cancelled.close();
    host.noticesAnswered();
    expect(layerLabels()).toEqual([]);
    host.show(request("later", { timing: "whenQuiet" }));
    expect(layerLabels()).toEqual(["later"]);
  });
});

describe("the back key before the navigator exists", () => {
  it("browser back and Escape reach the top layer only, and the host's entry stays while a layer is up", () => {
    const { host } = setUp();
    const backs: string[] = [];
    const lengthBefore = history.length;
    const below = vi.fn();
    // Added after the host's own listener, so it runs later on the same window and stays silent
    // when the host stops immediate propagation.
    window.addEventListener("popstate", below);
    cleanups.push(() => window.removeEventListener("popstate", below));

    host.show(request("lower", { onBack: () => backs.push("lower") }));
    const prompt = host.show(request("prompt", { onBack: () => backs.push("prompt") }));
    // Two layers share one entry: the second `show` finds the hold already in place and pushes
    // nothing.
    expect(history.length).toBe(lengthBefore + 1);

    const escapeKey = pressEscape();
    expect(escapeKey.defaultPrevented).toBe(true);
    // A dispatched event moves nothing in the real history, so the length doesn't shrink before
    // the host pushes again: one entry from the first `show` plus one now makes two.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(backs).toEqual(["prompt", "prompt"]);
    expect(below).not.toHaveBeenCalled();
    // The browser left the host's entry: it is pushed again while a layer is up.
    expect(history.length).toBe(lengthBefore + 2);

    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    prompt.close();
    expect(layerLabels()).toEqual(["lower"]);
    // The lower layer still needs the hold, so closing the upper one must not step back.
    expect(back).not.toHaveBeenCalled();
  });

  it("closing the last layer goes back once, unheard below, and the history settles", async () => {
    const { host } = setUp();
    const below = vi.fn();
    window.addEventListener("popstate", below);
    cleanups.push(() => window.removeEventListener("popstate", below));
    const back = vi.spyOn(history, "back").mockImplementation(() => {
      // Delivered in a microtask, as a traversal reports back only after `back()` has returned.
      // The host takes this event as its own step and settles its promise without waiting for the
      // timeout.
      queueMicrotask(() => window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
    });
    const handle = host.show(request("tracking"));
    handle.close();
    expect(back).toHaveBeenCalledTimes(1);
    await host.historySettled();
    expect(below).not.toHaveBeenCalled();
    // A later back is the user's again.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    expect(below).toHaveBeenCalledTimes(1);
  });

  it("a failing onBack is reported and the layer stays", () => {
    const { host, errors } = setUp();
    const failure = new Error("broken");
    host.show(
      request("ad", {
        onBack: () => {
          throw failure;
        },
      }),
    );
    pressEscape();
    expect(errors).toEqual([failure]);
    expect(layerLabels()).toEqual(["ad"]);
  });
});

describe("the back key once the navigator exists", () => {
  // The observer has to be given at construction, whereas the back guard is bound by
  // `attachNavigator` once the navigator has started.
  function withNavigator() {
    const setup = setUp();
    const history = new MemoryHistoryBinding();
    const navigator = new StackNavigator({
      routes: new Map([
        ["/", () => "start"],
        ["/page", () => "page"],
      ]),
      initialRoute: "/",
      history,
      observers: [setup.host.navigatorObserver],
    });
    navigator.start();
    setup.host.attachNavigator(navigator);
    return { ...setup, navigator, history };
  }

  it.each([
    ["the start route", false],
    ["a page above it", true],
  ])("on %s, browser back and Escape are refused backs that reach the layer", async (_name, pushPage) => {
    const { host, navigator, history } = withNavigator();
    if (pushPage) void navigator.pushNamed("/page");
    const depthBefore = history.depth;
    const backs: string[] = [];
    const handle = host.show(request("ad", { onBack: () => backs.push("back") }));
    // Even on the start route the browser has an entry to step back over.
    expect(history.depth).toBe(depthBefore + 1);

    history.pressBack();
    // Backs now travel through the navigator's guard, which answers asynchronously, so the test
    // polls instead of checking at once.
    await vi.waitFor(() => expect(backs).toEqual(["back"]));
    pressEscape();
    await vi.waitFor(() => expect(backs).toEqual(["back", "back"]));
    // The guard refused both backs, so the route stack is untouched and the layer's extra history
    // entry is still there.
    expect(navigator.routes.map((route) => route.name)).toEqual(pushPage ? ["/", "/page"] : ["/"]);
    expect(history.depth).toBe(depthBefore + 1);

    handle.close();
    expect(history.depth).toBe(depthBefore);
    // The layer gone, back pops again.
    if (pushPage) {
      expect(await navigator.maybePop()).toBe(true);
      expect(navigator.routes.map((route) => route.name)).toEqual(["/"]);
    }
  });

  it("a layer whose onBack closes it leaves the history where the navigator wants it", async () => {
    const { host, navigator, history } = withNavigator();
    void navigator.pushNamed("/page");
    // `handle` is read only when back is pressed, by which time it is assigned. The close drops
    // the guard and the history entry while that guard is still running.
    const handle = host.show(request("ad", { onBack: () => handle.close() }));
    history.pressBack();
    await vi.waitFor(() => expect(layerLabels()).toEqual([]));
    expect(navigator.routes.map((route) => route.name)).toEqual(["/", "/page"]);
    // The pushed page accounts for the one remaining step; the layer's own entry is gone.
    expect(history.depth).toBe(1);
  });

  it("counts the navigator's dialogs against quiet", async () => {
    const { host, navigator } = withNavigator();
    host.noticesAnswered();
    void navigator.showDialog(() => "rating");
    host.show(request("consent", { timing: "whenQuiet" }));
    expect(layerLabels()).toEqual([]);
    // The pop reaches the host through its observer, bringing the dialog count from 1 to 0 and
    // drawing the waiting layer before `pop` returns.
    navigator.pop();
    expect(layerLabels()).toEqual(["consent"]);
  });
});
