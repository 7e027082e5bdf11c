export { FaultyStorage, GARBAGE_TEXTS, type StorageFault } from "./faulty_storage";
export type { KeyValueStorage } from "./json_preferences";
export { JsonPreferences, openLocalStoragePreferences } from "./json_preferences";
export { createMemoryPreferences, MemoryStorage } from "./memory_preferences";
export type { OpenPreferences, PreferencesStore, PreferenceValue } from "./types";
