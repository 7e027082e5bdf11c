import { afterEach, describe, expect, it } from "vitest";
import { BrowserHistoryBinding } from "./browser_history";

const waitFor = async (condition: () => boolean) => {
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 5));
};

let binding: BrowserHistoryBinding | undefined;
afterEach(() => {
  binding?.detach();
  binding = undefined;
});

describe("browser history binding in the page's own history", () => {
  it("adds one entry per level and goes back for a pop, waiting for the traversal before pushing again", async () => {
    binding = new BrowserHistoryBinding();
    const backs: number[] = [];
    binding.attach((steps) => backs.push(steps));
    const start = history.length;
    binding.setDepth(2);
    expect(history.length).toBe(start + 2);
    binding.setDepth(1);
    binding.setDepth(2);
    await waitFor(() => (history.state as { depth: number }).depth === 2);
    expect((history.state as { depth: number }).depth).toBe(2);
    expect(backs).toEqual([]);
  });

  it("tells the navigator of the user's back", async () => {
    binding = new BrowserHistoryBinding();
    const backs: number[] = [];
    binding.attach((steps) => backs.push(steps));
    binding.setDepth(1);
    history.back();
    await waitFor(() => backs.length > 0);
    expect(backs).toEqual([1]);
  });
});

interface Entry {
  state: unknown;
}

interface QueuedTraversal {
  /** An absolute target (the Navigation API) or a step count (`history.go`). */
  readonly to: { index: number } | { delta: number };
  readonly info: unknown;
  userInitiated: boolean;
  /** Settles the Navigation API's `finished` of the traversal once it has run. */
  readonly done?: () => void;
}

/**
 * A browser's session history, scripted: traversals queue up and run one at a time when the test says,
 * each firing `navigate` (with the Navigation API) and then `popstate`, as a browser does; a traversal
 * out of the app's entries leaves the page. A user's back can be pressed between any two steps, and
 * merged into a traversal still waiting, as a browser may do with one it has not started yet.
 */
class ScriptedBrowser {
  entries: Entry[] = [];
  index = 0;
  left = false;
  /** No page came before the app (a tab it opened in): going back before the first entry does nothing. */
  private readonly nothingBefore: boolean;
  private queue: QueuedTraversal[] = [];
  private readonly lostAt: number | undefined;
  private indexLost: boolean;
  private readonly popListeners = new Set<(event: PopStateEvent) => void>();
  private readonly navigateListeners = new Set<(event: unknown) => void>();
  readonly window: Window;

  constructor(
    options: {
      navigationApi: boolean;
      entries?: Entry[];
      index?: number;
      nothingBefore?: boolean;
      /** The entry the document was loaded on (the Navigation API's activation). */
      loadedOn?: number;
      /**
       * The browser lost track of the entry the document was loaded on, as Chromium does when a reload
       * cuts a back off: the entry shares the identity of the one below it, its index reads -1 until
       * the next push, and a traversal onto the one below fires nothing.
       */
      lostEntry?: boolean;
    } = {
      navigationApi: true,
    },
  ) {
    this.nothingBefore = options.nothingBefore ?? false;
    this.entries = options.entries ?? [{ state: null }];
    this.index = options.index ?? this.entries.length - 1;
    this.lostAt = options.lostEntry ? this.index : undefined;
    this.indexLost = options.lostEntry ?? false;
    const browser = this;
    const history = {
      get state() {
        return browser.entries[browser.index]?.state ?? null;
      },
      get length() {
        return browser.entries.length;
      },
      pushState(state: unknown) {
        browser.entries.splice(browser.index + 1, Infinity, { state: structuredClone(state) });
        browser.index += 1;
        browser.indexLost = false;
      },
      replaceState(state: unknown) {
        const entry = browser.entries[browser.index];
        if (entry) entry.state = structuredClone(state);
      },
      go(delta: number) {
        browser.queue.push({ to: { delta }, info: undefined, userInitiated: false });
      },
    };
    const loadedOn = options.loadedOn;
    const navigation = {
      get currentEntry() {
        return { index: browser.indexLost ? -1 : browser.index, key: browser.keyOf(browser.index) };
      },
      activation: loadedOn === undefined ? null : { entry: { index: loadedOn } },
      entries: () => browser.entries.map((_, i) => ({ key: browser.keyOf(i) })),
      traverseTo(key: string, { info }: { info: unknown }) {
        let done!: () => void;
        const finished = new Promise<void>((resolve) => {
          done = resolve;
        });
        browser.queue.push({ to: { index: Number(key.slice(1)) }, info, userInitiated: false, done });
        return { committed: finished, finished };
      },
      addEventListener: (_type: string, listener: (event: unknown) => void) =>
        browser.navigateListeners.add(listener),
      removeEventListener: (_type: string, listener: (event: unknown) => void) =>
        browser.navigateListeners.delete(listener),
    };
    this.window = {
      history,
      ...(options.navigationApi ? { navigation } : {}),
      addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        browser.popListeners.add(listener),
      removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        browser.popListeners.delete(listener),
    } as unknown as Window;
  }

  get pending(): number {
    return this.queue.length;
  }

  /** The depth the app's state says the current entry has. */
  get depth(): number | undefined {
    return (this.entries[this.index]?.state as { depth?: number } | null)?.depth;
  }

  /** The back button, queued behind any traversal already waiting. */
  userBack(): void {
    this.queue.push({ to: { delta: -1 }, info: undefined, userInitiated: true });
  }

  /** The back button pressed while the app's traversal waits, which the browser folds into it. */
  userBackMergedInto(how: "sameEntry" | "oneFurther"): void {
    const waiting = this.queue.at(-1);
    if (waiting === undefined) throw new Error("no traversal is waiting");
    waiting.userInitiated = true;
    if (how === "oneFurther") {
      this.queue[this.queue.length - 1] = {
        ...waiting,
        to: "delta" in waiting.to ? { delta: waiting.to.delta - 1 } : { index: waiting.to.index - 1 },
      };
    }
  }

  /** The lost entry shares its key with the one below it. */
  keyOf(index: number): string {
    return `k${index === this.lostAt ? index - 1 : index}`;
  }

  /** Runs the traversal that comes next, alone. */
  runOne(): void {
    this.step();
  }

  /** Runs the queued traversals one by one, and those they start, until none is left. */
  async runAll(): Promise<void> {
    for (let idle = 0, guard = 0; idle < 3 && guard < 100; guard++) {
      if (this.queue.length > 0) {
        idle = 0;
        this.step();
      } else {
        idle += 1;
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }

  private step(): void {
    const traversal = this.queue.shift();
    if (traversal === undefined || this.left) return;
    const target = "index" in traversal.to ? traversal.to.index : this.index + traversal.to.delta;
    try {
      if (target !== this.index) this.move(target, traversal);
    } finally {
      traversal.done?.();
    }
  }

  private move(target: number, traversal: QueuedTraversal): void {
    if (target < 0 || target >= this.entries.length) {
      this.left = target < 0 && !this.nothingBefore;
      return;
    }
    this.index = target;
    if (this.lostAt !== undefined && target === this.lostAt - 1) return;
    for (const listener of [...this.navigateListeners]) {
      listener({ navigationType: "traverse", userInitiated: traversal.userInitiated, info: traversal.info });
    }
    const event = { state: this.entries[target]?.state ?? null } as PopStateEvent;
    for (const listener of [...this.popListeners]) listener(event);
  }
}

/** The navigator's side: each back pops one level and sets the new depth, as the stack navigator does. */
function attachNavigator(browser: ScriptedBrowser, depth: number) {
  const navigator = { depth: 0, backs: [] as number[] };
  binding = new BrowserHistoryBinding(browser.window);
  const bound = binding;
  bound.attach((steps) => {
    navigator.backs.push(steps);
    navigator.depth = Math.max(0, navigator.depth - steps);
    bound.setDepth(navigator.depth);
  });
  navigator.depth = depth;
  bound.setDepth(depth);
  return {
    navigator,
    /** The app pops a level by itself (a dialog closed by its button). */
    appPop() {
      navigator.depth -= 1;
      bound.setDepth(navigator.depth);
    },
  };
}

describe("a back pressed while the app's own traversal runs", () => {
  it.each([
    {
      name: "the app's traversal lands first, then the user's back",
      navigationApi: true,
      press: (browser: ScriptedBrowser) => browser.userBack(),
    },
    {
      name: "the user's back lands first, then the app's traversal",
      navigationApi: true,
      press: (browser: ScriptedBrowser) => {
        browser.userBack();
        // The browser had the user's back before the app's traversal reached it.
        const queue = (browser as unknown as { queue: unknown[] }).queue;
        queue.unshift(queue.pop());
      },
    },
    {
      name: "merged into the app's traversal, onto the entry it went for",
      navigationApi: true,
      press: (browser: ScriptedBrowser) => browser.userBackMergedInto("sameEntry"),
    },
    {
      name: "merged into the app's traversal, one entry further",
      navigationApi: true,
      press: (browser: ScriptedBrowser) => browser.userBackMergedInto("oneFurther"),
    },
    {
      name: "merged one entry further, without the Navigation API",
      navigationApi: false,
      press: (browser: ScriptedBrowser) => browser.userBackMergedInto("oneFurther"),
    },
    {
      name: "after the app's traversal, without the Navigation API",
      navigationApi: false,
      press: (browser: ScriptedBrowser) => browser.userBack(),
    },
    {
      name: "the user's back lands first, without the Navigation API",
      navigationApi: false,
      press: (browser: ScriptedBrowser) => {
        browser.userBack();
        const queue = (browser as unknown as { queue: unknown[] }).queue;
        queue.unshift(queue.pop());
      },
    },
  ])("is not lost: $name", async ({ navigationApi, press }) => {
    const browser = new ScriptedBrowser({ navigationApi });
    const app = attachNavigator(browser, 3);
    expect(browser.depth).toBe(3);

    app.appPop();
    expect(browser.pending).toBe(1);
    press(browser);
    await browser.runAll();

    expect(app.navigator.backs).toEqual([1]);
    expect(app.navigator.depth).toBe(1);
    expect(browser.depth).toBe(1);
    expect(browser.index).toBe(1);
    expect(browser.left).toBe(false);
  });

  it("reads the position itself when its traversal brings no landing", async () => {
    const browser = new ScriptedBrowser({ navigationApi: true });
    const app = attachNavigator(browser, 2);
    app.appPop();
    // The user's back got there first and the browser ran it alone: the app's traversal finds the
    // browser already on its entry and fires nothing.
    browser.index = 1;
    await browser.runAll();
    expect(browser.index).toBe(1);
    expect(browser.depth).toBe(1);
    // The binding is free again: a push goes through.
    app.navigator.depth = 2;
    binding?.setDepth(2);
    expect(browser.depth).toBe(2);
  });
});

describe("after a reload", () => {
  /** The entries an earlier run left: its first entry and one per level, the reload on the top one. */
  const earlierRun = (levels: number, session = "earlier"): Entry[] =>
    Array.from({ length: levels + 1 }, (_, depth) => ({ state: { larvintaSession: session, depth } }));

  it.each([
    { name: "three levels deep", entries: earlierRun(3), navigationApi: true },
    { name: "three levels deep, without the Navigation API", entries: earlierRun(3), navigationApi: false },
    { name: "one level deep", entries: earlierRun(1), navigationApi: true },
    // A run that was itself reloaded: its own first entry sits on the top of the one before.
    {
      name: "after two reloads",
      entries: [...earlierRun(1, "first"), ...earlierRun(2, "second")],
      navigationApi: true,
    },
  ])(
    "back from the start route leaves the app at the first press: $name",
    async ({ entries, navigationApi }) => {
      // What came before the app is not of its document: a traversal to before the first entry leaves.
      const browser = new ScriptedBrowser({ navigationApi, entries });
      const app = attachNavigator(browser, 0);
      expect(browser.depth).toBe(0);

      browser.userBack();
      await browser.runAll();

      expect(browser.left).toBe(true);
      expect(app.navigator.backs).toEqual([]);
    },
  );

  it("a back pressed while the app was starting again leaves it once the app listens", async () => {
    // Reloaded on the top entry of three levels; the user went back one before the navigator bound.
    const browser = new ScriptedBrowser({
      navigationApi: true,
      entries: earlierRun(3),
      index: 2,
      loadedOn: 3,
    });
    const app = attachNavigator(browser, 0);
    await browser.runAll();
    expect(browser.left).toBe(true);
    expect(app.navigator.backs).toEqual([]);
  });

  it("a start on the entry the document began on leaves nothing by itself", async () => {
    const browser = new ScriptedBrowser({ navigationApi: true, entries: earlierRun(3), loadedOn: 3 });
    attachNavigator(browser, 0);
    await browser.runAll();
    expect(browser.left).toBe(false);
    expect(browser.depth).toBe(0);
  });

  it("keeps the levels opened since the reload, and leaves from the start route", async () => {
    const browser = new ScriptedBrowser({ navigationApi: true, entries: earlierRun(2) });
    const app = attachNavigator(browser, 2);
    browser.userBack();
    await browser.runAll();
    browser.userBack();
    await browser.runAll();
    expect(app.navigator.backs).toEqual([1, 1]);
    expect(browser.left).toBe(false);
    browser.userBack();
    await browser.runAll();
    expect(browser.left).toBe(true);
  });

  it("undoes a forward step onto an entry of the earlier run", async () => {
    const entries = earlierRun(3);
    const browser = new ScriptedBrowser({ navigationApi: true, entries, index: 1 });
    const app = attachNavigator(browser, 0);
    (browser as unknown as { queue: unknown[] }).queue.push({
      to: { delta: 1 },
      info: undefined,
      userInitiated: true,
    });
    await browser.runAll();
    expect(browser.index).toBe(1);
    expect(browser.depth).toBe(0);
    expect(browser.left).toBe(false);
    expect(app.navigator.backs).toEqual([]);
  });

  it("with nothing to leave to, takes the earlier run's entry as the first one once a level is pushed over it", async () => {
    // A tab the app opened in: no page before it, so stepping over the earlier run finds nowhere to go.
    const browser = new ScriptedBrowser({ navigationApi: true, entries: earlierRun(2), nothingBefore: true });
    const app = attachNavigator(browser, 0);
    browser.userBack();
    await browser.runAll();
    expect(browser.left).toBe(false);
    expect(browser.index).toBe(1);
    // A tile opens a page: its entry replaces this run's first one, which lay ahead.
    app.navigator.depth = 1;
    binding?.setDepth(1);
    browser.userBack();
    await browser.runAll();
    expect(app.navigator.backs).toEqual([1]);
    expect(app.navigator.depth).toBe(0);
    expect(browser.depth).toBe(0);
    expect(browser.index).toBe(1);
  });

  it.each([
    { name: "three levels deep", levels: 3 },
    // The entry below the lost one is the earlier run's first: a step over by its depth ends on it.
    { name: "one level deep", levels: 1 },
  ])(
    "a reload that cut a back off: back from the start route leaves at the first press: $name",
    async ({ levels }) => {
      // Reloaded on the top entry while a back to the one below was under way: the browser holds the
      // document on the top entry, with the state of the one the back went to, and reads the index of
      // the entry it was loaded on as -1.
      const entries = earlierRun(levels);
      (entries[levels] as Entry).state = { larvintaSession: "earlier", depth: levels - 1 };
      const browser = new ScriptedBrowser({ navigationApi: true, entries, loadedOn: -1, lostEntry: true });
      const app = attachNavigator(browser, 1);
      browser.userBack();
      await browser.runAll();
      expect(app.navigator.backs).toEqual([1]);
      expect(browser.depth).toBe(0);
      browser.userBack();
      await browser.runAll();
      expect(browser.left).toBe(true);
    },
  );

  it.each([
    {
      name: "a back pressed while the app was starting again",
      // Reloaded on the second run's top entry; the back came before the navigator bound.
      browser: () =>
        new ScriptedBrowser({
          navigationApi: true,
          entries: [...earlierRun(1, "first"), ...earlierRun(2, "second")],
          index: 3,
          loadedOn: 4,
        }),
      back: () => {},
    },
    {
      name: "a back from the start route",
      browser: () =>
        new ScriptedBrowser({
          navigationApi: true,
          entries: [...earlierRun(1, "first"), ...earlierRun(2, "second")],
        }),
      back: (browser: ScriptedBrowser) => {
        browser.userBack();
        browser.runOne();
      },
    },
    {
      name: "a back from the start route, without the Navigation API",
      browser: () =>
        new ScriptedBrowser({
          navigationApi: false,
          entries: [...earlierRun(1, "first"), ...earlierRun(2, "second")],
        }),
      back: (browser: ScriptedBrowser) => {
        browser.userBack();
        browser.runOne();
      },
    },
  ])(
    "a tap while the app steps over the earlier runs to leave does not stop it leaving: $name",
    async (c) => {
      const browser = c.browser();
      const app = attachNavigator(browser, 0);
      c.back(browser);
      expect(browser.pending).toBe(1);
      // The rushed user taps a tile on the start route before the step lands.
      app.navigator.depth = 1;
      binding?.setDepth(1);
      await browser.runAll();
      expect(browser.left).toBe(true);
      expect(app.navigator.backs).toEqual([]);
    },
  );
});
