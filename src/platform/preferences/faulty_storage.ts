import type { KeyValueStorage } from "./json_preferences";

/** How a storage fails: not at all, on every access (blocked), or on every write (full). */
export type StorageFault = "none" | "throws" | "full";

/**
 * A storage for tests that fails as browsers do and records every key written or removed, so a test
 * can tell a read that wrote back.
 */
export class FaultyStorage implements KeyValueStorage {
  readonly entries: Map<string, string>;
  readonly writes: string[] = [];

  constructor(
    readonly fault: StorageFault,
    initial: Readonly<Record<string, string>> = {},
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  private failIfBlocked(): void {
    if (this.fault === "throws") throw new DOMException("The operation is insecure.", "SecurityError");
  }

  getItem(key: string): string | null {
    this.failIfBlocked();
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.failIfBlocked();
    if (this.fault === "full") throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.writes.push(key);
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.failIfBlocked();
    this.writes.push(key);
    this.entries.delete(key);
  }
}

const HUGE_TEXT_LENGTH = 1_000_000;

/**
 * Stored texts that hold no usable value of any type the app reads: not JSON, JSON of another type,
 * and huge texts. A reader must take each as absent. The huge ones are made when read: this module is
 * part of the app's bundle, whose start would otherwise build two megabytes of text for nothing.
 */
export const GARBAGE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  "not JSON": "{not json",
  "an empty text": "",
  "the word undefined": "undefined",
  "JSON null": "null",
  "a JSON object": '{"value":true}',
  "a JSON list of numbers": "[1,2]",
  "a number beyond the doubles": "1e999",
  get "a huge JSON text"() {
    return JSON.stringify("x".repeat(HUGE_TEXT_LENGTH));
  },
  get "a huge text that is not JSON"() {
    return "{".repeat(HUGE_TEXT_LENGTH);
  },
});
