/**
 * The addresses a view has loaded, in order, with the current one marked. The browser's
 * own history is left alone (the view loads with `location.replace`), so this list alone
 * says how far the view can step back or forward.
 */
export class WebViewHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get length(): number {
    return this.entries.length;
  }

  /** A new load: entries ahead of the current one are dropped, as in a browser. */
  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  /** The current entry now has another address (a fragment, a redirect). */
  replaceCurrent(url: string): void {
    if (this.index < 0) this.push(url);
    else this.entries[this.index] = url;
  }

  canGoBy(steps: number): boolean {
    if (!Number.isInteger(steps) || steps === 0) return false;
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  /** Moves the current mark and answers the address there, or null when it cannot move. */
  goBy(steps: number): string | null {
    if (!this.canGoBy(steps)) return null;
    this.index += steps;
    return this.current;
  }
}
