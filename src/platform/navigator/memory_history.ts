import type { HistoryBinding } from "./types";

/** A history for tests: records the depth the navigator asks for and lets a test press back. */
export class MemoryHistoryBinding implements HistoryBinding {
  depth = 0;
  private onBack: ((steps: number) => void) | undefined;

  attach(onBack: (steps: number) => void): void {
    this.onBack = onBack;
    this.depth = 0;
  }

  setDepth(depth: number): void {
    this.depth = depth;
  }

  detach(): void {
    this.onBack = undefined;
  }

  /** The user's back button: the browser has already moved one entry back when the app hears of it. */
  pressBack(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    this.onBack?.(1);
  }
}
