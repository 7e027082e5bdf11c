import type { HistoryBinding } from "./types";

interface EntryState {
  readonly larvintaSession: string;
  readonly depth: number;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== "object" || value === null) return false;
  return (
    typeof Reflect.get(value, "larvintaSession") === "string" &&
    typeof Reflect.get(value, "depth") === "number"
  );
}

/** How long to wait for the `popstate` of our own traversal before reading the position directly. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * Binds the navigator to the browser's session history. The address never changes: every entry has
 * the app's own address and carries its depth and this run's session id in its state.
 *
 * Going back is asynchronous in the browser while `pushState` is not, so every change waits until our
 * own traversal has landed; the target depth is kept and reached once it has. A `popstate` that we did
 * not cause is the user's back (or forward) and goes to the navigator as back steps; the navigator then
 * sets the depth it wants, which undoes a forward step or a back the guards refused.
 *
 * A reload starts a new session at depth 0: entries of an earlier run that the user reaches by going
 * back are claimed as this run's first entry, so the user keeps moving back through them and out.
 */
export class BrowserHistoryBinding implements HistoryBinding {
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  private depth = 0;
  private targetDepth = 0;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private onBack: ((steps: number) => void) | undefined;

  constructor(private readonly win: Window = window) {}

  attach(onBack: (steps: number) => void): void {
    this.onBack = onBack;
    this.depth = 0;
    this.targetDepth = 0;
    this.win.history.replaceState(this.stateAt(0), "");
    this.win.addEventListener("popstate", this.handlePopState);
  }

  detach(): void {
    this.win.removeEventListener("popstate", this.handlePopState);
    if (this.traversalTimer) clearTimeout(this.traversalTimer);
    this.traversing = false;
    this.onBack = undefined;
  }

  setDepth(depth: number): void {
    this.targetDepth = Math.max(0, depth);
    this.reconcile();
  }

  private stateAt(depth: number): EntryState {
    return { larvintaSession: this.session, depth };
  }

  private reconcile(): void {
    if (this.traversing) return;
    while (this.depth < this.targetDepth) {
      this.depth += 1;
      this.win.history.pushState(this.stateAt(this.depth), "");
    }
    if (this.depth > this.targetDepth) {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => this.landed(this.win.history.state), TRAVERSAL_TIMEOUT_MS);
      this.win.history.go(this.targetDepth - this.depth);
    }
  }

  private landed(state: unknown): void {
    if (this.traversalTimer) clearTimeout(this.traversalTimer);
    this.traversalTimer = undefined;
    this.traversing = false;
    this.depth = this.depthOf(state);
    this.reconcile();
  }

  private depthOf(state: unknown): number {
    if (isEntryState(state) && state.larvintaSession === this.session) return state.depth;
    this.win.history.replaceState(this.stateAt(0), "");
    return 0;
  }

  private readonly handlePopState = (event: PopStateEvent): void => {
    if (this.traversing) {
      this.landed(event.state);
      return;
    }
    const before = this.depth;
    this.depth = this.depthOf(event.state);
    // The navigator answers with `setDepth`, which also restores entries after a forward step.
    if (this.depth < before) this.onBack?.(before - this.depth);
    else this.reconcile();
  };
}
