import { emptyUserInfo, type UserInfo } from "../../app_definition";
import type { OpenPreferences, PreferencesStore } from "../../platform/preferences";

/** The services record made first by the entry point; the root view carries it, nothing reads it. */
export class AppServices {
  userInfo: UserInfo | undefined;
  preferences: Promise<PreferencesStore> | undefined;
}

/**
 * Fills the record: the empty user and the pending preferences store, whose opening starts here.
 * Answers that store, the run's one.
 */
export function initAppServices(
  services: AppServices,
  openPreferences: OpenPreferences,
): Promise<PreferencesStore> {
  const preferences = openPreferences();
  services.userInfo = emptyUserInfo();
  services.preferences = preferences;
  return preferences;
}
