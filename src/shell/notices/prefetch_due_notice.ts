import { loadDialogFont } from "../dialog";
import { loadNoticeSanitizer } from "./notice_body";
import type { Notice, NoticeFlagStore } from "./notice_flag_store";

/**
 * Starts fetching what the notice's dialog draws: its text, the sanitiser and the dialog's face. A
 * failure is left to the dialog.
 */
export function fetchWhatNoticeDraws(notice: Notice): void {
  loadNoticeSanitizer().catch(() => {});
  loadDialogFont();
  notice.loadBody().catch(() => {});
}

/**
 * Starts fetching what a due notice's dialog draws (its text, the sanitiser, its face) as soon as start-up
 * can tell that one is due, rather than once the root view has mounted and its gate has read the same
 * flags: a first launch's dialog then waits for the ads' start and the first frame, not for them
 * and two fetches after them. Nothing is fetched for a run whose notices are answered. A failure
 * is left to the dialog, which reports it and asks again.
 */
export async function prefetchDueNotice(notices: readonly Notice[], flags: NoticeFlagStore): Promise<void> {
  try {
    for (const notice of notices) {
      if (await flags.readNoticeFlag(notice)) continue;
      fetchWhatNoticeDraws(notice);
      return;
    }
  } catch {
    // Unreadable preferences: the gate meets them too, and reports them.
  }
}
