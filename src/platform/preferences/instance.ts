import { openLocalStoragePreferences } from "./json_preferences";
import type { PreferencesStore } from "./types";

let instance: Promise<PreferencesStore> | undefined;

/**
 * The app's one preferences store. The first call starts opening it (the entry point does so at once);
 * every caller gets the same pending instance.
 */
export function preferencesInstance(): Promise<PreferencesStore> {
  instance ??= openLocalStoragePreferences();
  return instance;
}

/** Replaces the instance (tests hand in an in-memory store); `undefined` goes back to the browser's. */
export function setPreferencesInstance(store: PreferencesStore | undefined): void {
  instance = store === undefined ? undefined : Promise.resolve(store);
}
