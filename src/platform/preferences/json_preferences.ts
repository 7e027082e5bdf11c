import { developerLog } from "../diagnostics";
import type { PreferencesStore, PreferenceValue } from "./types";

/** The part of the Web Storage interface the store uses; a test can hand in its own. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/**
 * Preferences kept as JSON values in a key-value storage. Storage that throws (private mode, quota,
 * blocked cookies) or holds text that is not JSON reads as absent and writes a developer-log line; it
 * never throws to the caller.
 */
export class JsonPreferences implements PreferencesStore {
  constructor(private readonly storage: KeyValueStorage | undefined) {}

  private read(key: string): unknown {
    if (!this.storage) return undefined;
    let text: string | null;
    try {
      text = this.storage.getItem(key);
    } catch (error) {
      developerLog(`Preferences: cannot read "${key}": ${String(error)}`);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      developerLog(`Preferences: "${key}" does not hold JSON; read as absent`);
      return undefined;
    }
  }

  private async write(key: string, value: PreferenceValue): Promise<boolean> {
    if (!this.storage) return false;
    try {
      this.storage.setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      developerLog(`Preferences: cannot write "${key}": ${String(error)}`);
      return false;
    }
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key);
    return typeof value === "boolean" ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === "number" && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.read(key);
    return typeof value === "number" && Number.isFinite(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.read(key);
    return typeof value === "string" ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.read(key);
    return isStringList(value) ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.read(key) !== undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value))
      return Promise.reject(new RangeError(`"${key}": ${value} is not an integer`));
    return this.write(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    if (!Number.isFinite(value)) return Promise.reject(new RangeError(`"${key}": ${value} is not finite`));
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    if (!this.storage) return false;
    try {
      this.storage.removeItem(key);
      return true;
    } catch (error) {
      developerLog(`Preferences: cannot remove "${key}": ${String(error)}`);
      return false;
    }
  }
}

function localStorageOrUndefined(): KeyValueStorage | undefined {
  try {
    // Reading the property itself throws where storage is blocked.
    return globalThis.localStorage ?? undefined;
  } catch (error) {
    developerLog(`Preferences: local storage is unavailable: ${String(error)}`);
    return undefined;
  }
}

/** Opens the browser's store: `localStorage`, or a store that holds nothing when it is unavailable. */
export async function openLocalStoragePreferences(): Promise<PreferencesStore> {
  return new JsonPreferences(localStorageOrUndefined()) satisfies PreferencesStore;
}
