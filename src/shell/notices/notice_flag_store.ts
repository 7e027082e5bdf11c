import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { developerLog } from "../../platform/diagnostics";
import type { PreferencesStore } from "../../platform/preferences";

export type Notice = LaunchNotice | LicenseAgreementNotice;

/** One boolean preference per notice, under the notice's preference key; an absent entry reads as false. */
export class NoticeFlagStore {
  constructor(private readonly preferences: () => Promise<PreferencesStore>) {}

  async readNoticeFlag(notice: Notice): Promise<boolean> {
    const store = await this.preferences();
    return store.getBool(notice.preferenceKey) ?? false;
  }

  /** Completes once the store has taken the value. */
  async writeNoticeFlag(notice: Notice): Promise<void> {
    const store = await this.preferences();
    const stored = await store.setBool(notice.preferenceKey, true);
    // A storage that refuses writes (private mode, quota) asks again next start; this run goes on.
    if (!stored) developerLog(`Notices: "${notice.preferenceKey}" could not be stored`);
  }
}
