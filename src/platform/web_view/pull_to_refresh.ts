import type { PullToRefreshController, PullToRefreshListener } from "./types";

export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  /** The refresh action; the indicator stays until `endRefreshing` is called. */
  readonly onRefresh: () => void;
}

export function createPullToRefreshController(options: PullToRefreshOptions): PullToRefreshController {
  const listeners = new Set<PullToRefreshListener>();
  let refreshing = false;
  const set = (next: boolean) => {
    if (refreshing === next) return;
    refreshing = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    enabled: options.enabled ?? true,
    isRefreshing: () => refreshing,
    beginRefreshing() {
      if (refreshing || !(options.enabled ?? true)) return;
      set(true);
      options.onRefresh();
    },
    endRefreshing() {
      set(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How far the finger must travel down from the top of the page before a refresh starts. */
export const PULL_THRESHOLD_PX = 64;
/** The indicator follows the finger only so far. */
export const PULL_MAX_PX = 96;

/**
 * Follows one touch sequence. A pull counts only when it starts with the page scrolled to
 * its top and goes down; any sideways or upward start, or a second finger, ends it.
 */
export class PullGesture {
  private startX = 0;
  private startY = 0;
  private tracking = false;
  private distance = 0;

  /** The indicator's offset now, 0 when no pull is under way. */
  get offset(): number {
    return this.tracking ? Math.min(this.distance, PULL_MAX_PX) : 0;
  }

  start(x: number, y: number, atTop: boolean, touches: number): void {
    this.tracking = atTop && touches === 1;
    this.startX = x;
    this.startY = y;
    this.distance = 0;
  }

  move(x: number, y: number, touches: number): void {
    if (!this.tracking) return;
    const dy = y - this.startY;
    const dx = Math.abs(x - this.startX);
    if (touches !== 1 || dy < 0 || (this.distance === 0 && dx > dy && dx > 8)) {
      this.tracking = false;
      this.distance = 0;
      return;
    }
    this.distance = dy;
  }

  /** Ends the sequence and answers whether it was a pull far enough to refresh. */
  end(): boolean {
    const pulled = this.tracking && this.distance >= PULL_THRESHOLD_PX;
    this.tracking = false;
    this.distance = 0;
    return pulled;
  }

  cancel(): void {
    this.tracking = false;
    this.distance = 0;
  }
}
