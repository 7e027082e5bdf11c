/** A stored preference value: every value is kept as JSON under its exact key. */
export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * The key-value preferences store. Opening it is asynchronous; once open, reads answer synchronously and
 * writes complete asynchronously. A value that is missing, unreadable or of another type reads as absent.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  containsKey(key: string): boolean;
  /** Answers whether the value was stored; a storage that refuses the write answers false. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setDouble(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

/** Opens the store: the entry point starts this at once and hands the pending instance around. */
export type OpenPreferences = () => Promise<PreferencesStore>;
