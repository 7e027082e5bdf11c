import type { KeyValueStorage } from "./json_preferences";
import { JsonPreferences } from "./json_preferences";
import type { PreferencesStore } from "./types";

/** A storage held in memory: what tests hand to the store, with the raw texts visible. */
export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

/** An in-memory preferences store for tests; `initial` holds raw stored texts (JSON). */
export function createMemoryPreferences(initial: Record<string, string> = {}): PreferencesStore {
  return new JsonPreferences(new MemoryStorage(initial));
}
