/*
 * Keeps the app's routes in an array whose last item is on top, and answers whoever pushed a route
 * through a promise that its pop or removal settles. Each change to the stack goes through one
 * step that takes a new snapshot, gives the history the new depth and calls the subscribers;
 * promises and observers follow after it. Backs from the browser and from `maybePop` wait in one
 * queue and ask the guards first, while `pop` and `removeRoute` ask nobody. The depth reaches the
 * history only between `start` and `stop`.
 */
import type {
  BackGuard,
  DialogOptions,
  HistoryBinding,
  LocalHistoryEntry,
  NavigatorHandle,
  NavigatorObserver,
  Route,
  RouteBuilder,
  RouteKind,
  RouteTable,
} from "./types";

/** One route on the stack with what the navigator keeps for it. */
export interface StackEntry {
  readonly route: Route;
  readonly builder: RouteBuilder;
  readonly dialog: DialogOptions | undefined;
  /**
   * Guards and local entries are edited in place, because the removal functions handed out earlier
   * work on these same lists.
   */
  readonly guards: BackGuard[];
  readonly localHistory: Array<{ onRemove: () => void }>;
  settle(result: unknown): void;
}

export interface StackNavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly history?: HistoryBinding;
  /** Where an observer's or a guard's failure goes; the stack goes on regardless. */
  readonly onError?: (error: unknown) => void;
}

function rethrowLater(error: unknown): void {
  // Thrown from a microtask, the error surfaces as an uncaught one without breaking off the push,
  // pop or guard loop that reported it.
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The app's stack navigator, free of React so that it runs the same under tests. The view subscribes
 * to it; the stack holds the initial route from construction on, and `start` tells the observers of
 * that first push and binds the browser history (once, also when a view mounts twice).
 */
export class StackNavigator implements NavigatorHandle {
  private entries: StackEntry[] = [];
  private nextId = 1;
  private observers: readonly NavigatorObserver[];
  private readonly globalGuards: BackGuard[] = [];
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly StackEntry[] = [];
  /**
   * `started` stays true for good while `attached` follows `start` and `stop`: after start, stop,
   * start the observers have heard of the first route once, but the history was attached twice.
   */
  private started = false;
  private attached = false;
  private backQueue: Promise<unknown> = Promise.resolve();
  private readonly routeTable: RouteTable;
  private readonly history: HistoryBinding | undefined;
  private readonly onError: (error: unknown) => void;

  constructor(options: StackNavigatorOptions) {
    this.routeTable = options.routes;
    this.observers = options.observers ?? [];
    this.history = options.history;
    this.onError = options.onError ?? rethrowLater;
    const builder = this.routeTable.get(options.initialRoute);
    if (!builder) throw new Error(`Could not find a route named "${options.initialRoute}"`);
    // No caller waits for the first route's result, so its settle does nothing. `pop` and
    // `removeRoute` both refuse this route, so the stack is not emptied later.
    this.entries = [this.makeEntry(options.initialRoute, "page", builder, undefined, () => {})];
    this.snapshot = this.entries;
  }

  // --- view binding -------------------------------------------------------------------------------

  setObservers(observers: readonly NavigatorObserver[]): void {
    this.observers = observers;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Returns the same array until `changed` replaces it, so a subscriber can tell a change by
   * identity.
   */
  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  /** Tells the observers of the initial push (first call only) and binds the history. */
  start(): void {
    if (!this.started) {
      this.started = true;
      const first = this.entries[0];
      if (first) this.notify((observer) => observer.didPush?.(first.route, undefined));
    }
    if (!this.attached && this.history) {
      this.attached = true;
      this.history.attach((steps) => this.onHistoryBack(steps));
      // A binding begins at depth 0 when attached, so routes pushed before `start` or kept across
      // a `stop` need their depth sent now.
      this.syncHistory();
    }
  }

  stop(): void {
    if (this.attached && this.history) {
      this.attached = false;
      this.history.detach();
    }
  }

  // --- NavigatorHandle ----------------------------------------------------------------------------

  get routes(): readonly Route[] {
    return this.entries.map((entry) => entry.route);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const builder = this.routeTable.get(name);
    if (!builder) throw new Error(`Could not find a route named "${name}"`);
    return this.pushEntry<T>(name, "page", builder, undefined);
  }

  push<T = unknown>(builder: RouteBuilder): Promise<T | undefined> {
    return this.pushEntry<T>(undefined, "page", builder, undefined);
  }

  showDialog<T = unknown>(builder: RouteBuilder, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(undefined, "dialog", builder, options);
  }

  canPop(): boolean {
    const top = this.entries.at(-1);
    return this.entries.length > 1 || (top !== undefined && top.localHistory.length > 0);
  }

  pop(result?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    // The latest local entry goes before the route does. The stack is up to date when `onRemove`
    // runs, so a callback that asks `canPop` gets the answer for the state after it.
    const local = top.localHistory.pop();
    if (local) {
      this.changed();
      local.onRemove();
      return true;
    }
    if (this.entries.length <= 1) return false;
    this.entries = this.entries.slice(0, -1);
    const below = this.entries.at(-1);
    this.changed();
    // Code awaiting the result resumes in a later microtask, so the observers still hear of the
    // pop before it runs.
    top.settle(result);
    this.notify((observer) => observer.didPop?.(top.route, below?.route));
    return true;
  }

  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.route.id === route.id);
    // Covers a route that is not on the stack (-1) as well as the first route (0).
    if (index <= 0) return false;
    if (index === this.entries.length - 1) {
      // A route on top leaves as by a pop, but its local history goes with it.
      const top = this.entries[index];
      // With entries left here, `pop` would close one of them and keep the route. Their `onRemove`
      // is not called, and a `remove` handle kept from earlier finds nothing to take out.
      if (top) top.localHistory.length = 0;
      return this.pop(result);
    }
    const entry = this.entries[index] as StackEntry;
    const below = this.entries[index - 1];
    this.entries = this.entries.filter((_, i) => i !== index);
    this.changed();
    entry.settle(result);
    this.notify((observer) => observer.didRemove?.(entry.route, below?.route));
    return true;
  }

  maybePop(): Promise<boolean> {
    // Of two quick backs, the second starts once the first has popped or been refused, so it asks
    // the guards of whatever route is on top by then. The queue keeps a caught copy, since one
    // rejected run would otherwise reject all later ones; the caller still gets the rejection.
    const run = this.backQueue.then(() => this.askGuardsAndPop());
    this.backQueue = run.catch(() => {});
    return run;
  }

  addBackGuard(guard: BackGuard): () => void {
    this.globalGuards.push(guard);
    return () => removeItem(this.globalGuards, guard);
  }

  addRouteBackGuard(route: Route, guard: BackGuard): () => void {
    const entry = this.entries.find((e) => e.route.id === route.id);
    if (!entry) return () => {};
    entry.guards.push(guard);
    return () => removeItem(entry.guards, guard);
  }

  addLocalHistoryEntry(route: Route, onRemove: () => void): LocalHistoryEntry {
    const entry = this.entries.find((e) => e.route.id === route.id);
    const local = { onRemove };
    if (!entry) return { remove() {} };
    entry.localHistory.push(local);
    this.changed();
    return {
      remove: () => {
        // False once a `pop` or an earlier `remove` has taken the entry, so `onRemove` does not
        // run twice.
        if (removeItem(entry.localHistory, local)) {
          this.changed();
          local.onRemove();
        }
      },
    };
  }

  // --- internals ----------------------------------------------------------------------------------

  private makeEntry(
    name: string | undefined,
    kind: RouteKind,
    builder: RouteBuilder,
    dialog: DialogOptions | undefined,
    settle: (result: unknown) => void,
  ): StackEntry {
    let settled = false;
    return {
      route: Object.freeze({ id: this.nextId++, name, kind }),
      builder,
      dialog,
      guards: [],
      localHistory: [],
      settle(result) {
        if (settled) return;
        settled = true;
        settle(result);
      },
    };
  }

  private pushEntry<T>(
    name: string | undefined,
    kind: RouteKind,
    builder: RouteBuilder,
    dialog: DialogOptions | undefined,
  ): Promise<T | undefined> {
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((res) => {
      resolve = res;
    });
    const entry = this.makeEntry(name, kind, builder, dialog, (value) => resolve(value as T | undefined));
    const below = this.entries.at(-1);
    // A new array instead of a push in place: the first snapshot is the constructor's own array
    // and must not change under a subscriber.
    this.entries = [...this.entries, entry];
    this.changed();
    this.notify((observer) => observer.didPush?.(entry.route, below?.route));
    return result;
  }

  private async askGuardsAndPop(): Promise<boolean> {
    const top = this.entries.at(-1);
    if (!top) return false;
    // The loop walks a copy, so guards added or removed while one is awaited do not disturb the
    // round.
    for (const guard of [...this.globalGuards, ...top.guards]) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        // A broken guard must not trap the user on the page.
        this.onError(error);
        allowed = true;
      }
      if (!allowed) {
        // For a browser back the history is already one entry lower than the stack; sending the
        // unchanged depth puts that entry back.
        this.syncHistory();
        return false;
      }
    }
    // The stack may have changed while a guard was awaited. The answers were given for the old
    // top, so the back is dropped instead of popping a route whose guards were not asked.
    if (this.entries.at(-1) !== top) {
      this.syncHistory();
      return false;
    }
    const popped = this.pop();
    // A successful pop has sent this depth through `changed`; the call matters when `pop` refuses,
    // as on the first route.
    this.syncHistory();
    return popped;
  }

  private onHistoryBack(steps: number): void {
    for (let i = 0; i < steps; i++) void this.maybePop();
  }

  private depth(): number {
    // A start route, a page with one local entry and a dialog give 3 - 1 + 1 = 3. Local entries of
    // covered routes count too.
    let depth = this.entries.length - 1;
    for (const entry of this.entries) depth += entry.localHistory.length;
    return depth;
  }

  private syncHistory(): void {
    if (this.attached) this.history?.setDepth(this.depth());
  }

  private changed(): void {
    // The snapshot comes first so that listeners read the new stack. They are called from a copy
    // of the set, which keeps one subscribed during the round out of it.
    this.snapshot = this.entries.slice();
    this.syncHistory();
    for (const listener of [...this.listeners]) listener();
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        call(observer);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}

function removeItem<T>(list: T[], item: T): boolean {
  const index = list.indexOf(item);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}
