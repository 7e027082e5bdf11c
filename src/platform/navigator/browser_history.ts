import type { HistoryBinding } from "./types";

interface EntryState {
  readonly larvintaSession: string;
  readonly depth: number;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== "object" || value === null) return false;
  const depth = Reflect.get(value, "depth");
  return (
    typeof Reflect.get(value, "larvintaSession") === "string" &&
    typeof depth === "number" &&
    Number.isInteger(depth) &&
    depth >= 0
  );
}

/** The part of the browser's Navigation API the binding uses, where the browser has it. */
interface NavigationLike {
  readonly currentEntry: { readonly index: number; readonly key?: string } | null;
  /** The entry the document was loaded on, where the browser says. */
  readonly activation?: { readonly entry?: { readonly index: number } | null } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(
    key: string,
    options: { info: unknown },
  ): { committed: Promise<unknown>; finished: Promise<unknown> };
  addEventListener(type: "navigate", listener: (event: NavigateEventLike) => void): void;
  removeEventListener(type: "navigate", listener: (event: NavigateEventLike) => void): void;
}

interface NavigateEventLike {
  readonly navigationType: string;
  readonly userInitiated: boolean;
  readonly info: unknown;
}

/** Who started the traversal whose `popstate` comes next, as its `navigate` event said. */
interface Landing {
  readonly traversalId: number | undefined;
  readonly userInitiated: boolean;
}

interface Traversal {
  readonly id: number;
  /** The depth it goes to. */
  readonly target: number;
  readonly timer: ReturnType<typeof setTimeout>;
  /** Started with `history.go`, which carries no mark: a landing the user did not start is ours. */
  readonly plain: boolean;
}

/** How long to wait for the `popstate` of our own traversal before reading the position directly. */
const TRAVERSAL_TIMEOUT_MS = 1000;

function navigationOf(win: Window): NavigationLike | undefined {
  const navigation: unknown = Reflect.get(win, "navigation");
  if (typeof navigation !== "object" || navigation === null) return undefined;
  return typeof Reflect.get(navigation, "traverseTo") === "function"
    ? (navigation as NavigationLike)
    : undefined;
}

/**
 * Binds the navigator to the browser's session history. The address never changes: every entry has
 * the app's own address and carries its depth and this run's session id in its state.
 *
 * Going back is asynchronous in the browser while `pushState` is not, so every change waits until our
 * own traversal has landed; the target depth is kept and reached once it has. A `popstate` that we did
 * not cause is the user's back (or forward) and goes to the navigator as back steps; the navigator then
 * sets the depth it wants, which undoes a forward step or a back the guards refused.
 *
 * A back pressed while our own traversal runs is not lost: the browser may merge it into ours, landing
 * further back than we went or (the Navigation API tells) starting it from the user. Our traversals
 * carry a mark through the Navigation API where there is one, so each landing is told apart by its
 * `navigate` event; without it the first landing is taken as ours and its depth alone tells.
 *
 * A reload starts a new run at depth 0, on the entry the page was reloaded on. The entries of the
 * earlier run below it show nothing any more: going back onto one steps over all of them at once
 * (each carries its depth), so back from the start route leaves the app at the first press. Pushes
 * wait while such a step is on its way, as for any traversal of ours.
 */
export class BrowserHistoryBinding implements HistoryBinding {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  private depth = 0;
  private targetDepth = 0;
  private traversal: Traversal | undefined;
  private traversalCount = 0;
  private landing: Landing | undefined;
  /** Where this run's first entry sits in the browser's list, when the Navigation API says. */
  private firstIndex: number | undefined;
  /** The key of the entry the document was loaded on, where the browser lost track of it. */
  private lostKey: string | undefined;
  private onBack: ((steps: number) => void) | undefined;

  constructor(private readonly win: Window = window) {}

  attach(onBack: (steps: number) => void): void {
    this.onBack = onBack;
    this.depth = 0;
    this.targetDepth = 0;
    const navigation = navigationOf(this.win);
    const index = navigation?.currentEntry?.index;
    // A back pressed before the navigator binds the history has moved the browser below the entry the
    // document was loaded on.
    const loadedOn = navigation?.activation?.entry?.index;
    const stateBefore: unknown = this.win.history.state;
    if (index !== undefined && index < 0) {
      // The browser lost track of the entry it loaded the document on (its current entry is missing
      // from its own list): a reload that cut a back off leaves it sharing the identity of the entry
      // below, and a back onto that one then fires nothing. The run starts on a fresh entry above it,
      // and the lost one keeps the earlier run's state, to be stepped over like the rest.
      this.lostKey = navigation?.currentEntry?.key;
      this.win.history.pushState(this.stateAt(0), "");
      this.firstIndex = navigation?.currentEntry?.index;
    } else {
      this.win.history.replaceState(this.stateAt(0), "");
      this.firstIndex = index;
    }
    navigation?.addEventListener("navigate", this.handleNavigate);
    this.win.addEventListener("popstate", this.handlePopState);
    // The user went back while the app was starting: that back was the start route's, which leaves
    // the app, over the entries of an earlier run below when it landed on one.
    if (index !== undefined && index >= 0 && loadedOn !== undefined && index < loadedOn) {
      this.stepOver(-(isEntryState(stateBefore) ? stateBefore.depth + 1 : 1));
    }
  }

  detach(): void {
    this.win.removeEventListener("popstate", this.handlePopState);
    navigationOf(this.win)?.removeEventListener("navigate", this.handleNavigate);
    this.endTraversal();
    this.landing = undefined;
    this.onBack = undefined;
  }

  setDepth(depth: number): void {
    this.targetDepth = Math.max(0, depth);
    this.reconcile();
  }

  private stateAt(depth: number): EntryState {
    return { larvintaSession: this.session, depth };
  }

  private isOwn(state: unknown): state is EntryState {
    return isEntryState(state) && state.larvintaSession === this.session;
  }

  private reconcile(): void {
    if (this.traversal !== undefined) return;
    while (this.depth < this.targetDepth) {
      this.depth += 1;
      this.win.history.pushState(this.stateAt(this.depth), "");
    }
    if (this.depth > this.targetDepth) this.traverse(this.targetDepth - this.depth);
  }

  private traverse(delta: number): void {
    const navigation = navigationOf(this.win);
    const index = navigation?.currentEntry?.index;
    const entry = index === undefined ? undefined : navigation?.entries()[index + delta];
    const id = this.startTraversal(this.depth + delta, navigation === undefined || entry === undefined);
    if (navigation === undefined || entry === undefined) {
      this.win.history.go(delta);
      return;
    }
    const { committed, finished } = navigation.traverseTo(entry.key, { info: { larvintaTraversal: id } });
    committed.catch(() => {});
    // A traversal that ends without a landing of its own (the user got there first) is read off the
    // current entry, after any `popstate` still on its way.
    const settle = () => setTimeout(() => this.settleFromState(id), 0);
    finished.then(settle, settle);
  }

  private startTraversal(target: number, plain: boolean): number {
    const id = ++this.traversalCount;
    const timer = setTimeout(() => this.settleFromState(id), TRAVERSAL_TIMEOUT_MS);
    this.traversal = { id, target, timer, plain };
    return id;
  }

  /**
   * Goes back over entries this run does not show (to leave the app, or back onto its first entry).
   * Pushes wait for the landing as for any traversal of ours: one made meanwhile would move where the
   * step lands, onto an entry of the earlier run instead of out of the app. Where the browser says
   * there is nothing that far back, the step goes nowhere and nothing waits.
   */
  private stepOver(delta: number): void {
    this.endTraversal();
    const navigation = navigationOf(this.win);
    const index = navigation?.currentEntry?.index;
    const nothingBefore =
      navigation !== undefined &&
      index !== undefined &&
      index >= 0 &&
      index + delta < 0 &&
      this.win.history.length === navigation.entries().length;
    if (!nothingBefore) this.startTraversal(0, true);
    this.win.history.go(delta);
  }

  private endTraversal(): Traversal | undefined {
    const traversal = this.traversal;
    if (traversal !== undefined) clearTimeout(traversal.timer);
    this.traversal = undefined;
    return traversal;
  }

  /** Our traversal gave no landing: the position is read directly. */
  private settleFromState(id: number): void {
    if (this.traversal?.id !== id) return;
    this.endTraversal();
    const state: unknown = this.win.history.state;
    if (this.isOwn(state)) {
      this.depth = state.depth;
    } else {
      this.win.history.replaceState(this.stateAt(this.depth), "");
    }
    this.reconcile();
  }

  private readonly handleNavigate = (event: NavigateEventLike): void => {
    if (event.navigationType !== "traverse") return;
    const info: unknown = event.info;
    const mark =
      typeof info === "object" && info !== null ? Reflect.get(info, "larvintaTraversal") : undefined;
    this.landing = {
      traversalId: typeof mark === "number" ? mark : undefined,
      userInitiated: event.userInitiated,
    };
  };

  private readonly handlePopState = (event: PopStateEvent): void => {
    const landing = this.landing;
    this.landing = undefined;
    const state: unknown = event.state;
    if (!this.isOwn(state)) {
      this.leftTheRun(state);
      return;
    }
    const traversal = this.traversal;
    const ours =
      traversal !== undefined &&
      (landing === undefined ||
        landing.traversalId === traversal.id ||
        (traversal.plain && landing.traversalId === undefined && !landing.userInitiated));
    if (ours) {
      this.endTraversal();
      this.depth = state.depth;
      // Landing further back than we went, or on a traversal the user started, means a back of the
      // user's was merged into ours.
      let steps = Math.max(0, traversal.target - state.depth);
      if (steps === 0 && landing?.userInitiated === true) steps = 1;
      if (steps > 0) this.onBack?.(steps);
      else this.reconcile();
      return;
    }
    const before = this.depth;
    this.depth = state.depth;
    // The navigator answers with `setDepth`, which also restores entries after a forward step.
    if (this.depth < before) this.onBack?.(before - this.depth);
    else this.reconcile();
  };

  /**
   * The browser is on an entry that is not this run's: one of an earlier run (before a reload) or one
   * the app never made. Back from the start route onto it: every such entry below is stepped over at
   * once, so that back leaves the app. From a level above (this run's first entry was pushed away
   * after a step-over found nothing to leave to): the entry becomes the first one, and the levels
   * left are backs. A forward step onto one after a reload is undone.
   */
  private leftTheRun(state: unknown): void {
    const from = this.endTraversal()?.target ?? this.depth;
    const index = navigationOf(this.win)?.currentEntry?.index;
    if (index !== undefined && this.firstIndex !== undefined && index > this.firstIndex) {
      this.depth = 0;
      this.stepOver(this.firstIndex - index);
      return;
    }
    if (from > 0) {
      this.win.history.replaceState(this.stateAt(0), "");
      this.depth = 0;
      this.firstIndex = index;
      this.onBack?.(from);
      return;
    }
    // From the lost entry, its twin below is passed too: a step that ended on it would go unseen.
    const twin = this.lostKey !== undefined && navigationOf(this.win)?.currentEntry?.key === this.lostKey;
    this.stepOver(-((isEntryState(state) ? state.depth + 1 : 1) + (twin ? 1 : 0)));
  }
}
