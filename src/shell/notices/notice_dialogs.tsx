import { Suspense } from "react";
import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import type { NavigatorHandle, NavigatorKey } from "../../platform/navigator";
import { deferredView } from "../deferred_view";
import { leaveApp } from "./leave_app";
import { loadNoticeSanitizer } from "./notice_body";
import { type NoticesState, ShowLaunchNotice, ShowLicenseAgreement } from "./notice_states";
import type { NoticesController } from "./notices_controller";

// The dialogs' views (and the dialog frame they draw in) come with the first notice to show; the
// dialog's route is pushed at once all the same, so nothing below it can be reached meanwhile.
const licenseDialog = deferredView(() =>
  import("./notice_dialog_views").then((module) => module.LicenseAgreementDialog),
);
const launchNoticeDialog = deferredView(() =>
  import("./notice_dialog_views").then((module) => module.LaunchNoticeDialog),
);

/** Modal, and a tap beside it does nothing; the back key closes it with no result. */
export async function showLicenseDialog(
  navigator: NavigatorHandle,
  notice: LicenseAgreementNotice,
): Promise<void> {
  const accepted = await navigator.showDialog<boolean>(
    () => (
      <Suspense fallback={null}>
        <licenseDialog.View notice={notice} />
      </Suspense>
    ),
    {
      barrierDismissible: false,
      label: notice.title,
    },
  );
  // Without the licence accepted the app is never usable.
  if (accepted === undefined) await leaveApp();
}

export async function showLaunchNoticeDialog(
  navigator: NavigatorHandle,
  notice: LaunchNotice,
  controller: NoticesController,
): Promise<void> {
  const acknowledged = await navigator.showDialog<boolean>(
    () => (
      <Suspense fallback={null}>
        <launchNoticeDialog.View notice={notice} />
      </Suspense>
    ),
    {
      barrierDismissible: false,
      label: notice.title,
    },
  );
  // The back key counts as "OK".
  if (acknowledged === undefined) await controller.acceptLaunchNotice();
}

/**
 * The gate's listener: shows the dialog a state asks for above whatever route is showing. The first
 * state arrives after a preferences read, by which time the navigator has normally bound its key; if
 * it has not, the dialog waits for it rather than being lost.
 */
export function handleNoticesState(
  state: NoticesState,
  controller: NoticesController,
  navigatorKey: NavigatorKey,
): void {
  if (!(state instanceof ShowLicenseAgreement) && !(state instanceof ShowLaunchNotice)) return;
  // The dialog draws its body once the sanitiser is there: fetch it, and the dialog's own code, while
  // the dialog is being pushed.
  loadNoticeSanitizer().catch(() => {});
  const dialog = state instanceof ShowLicenseAgreement ? licenseDialog : launchNoticeDialog;
  dialog.preload().catch(() => {});
  whenNavigatorReady(navigatorKey, (navigator) => {
    if (state instanceof ShowLicenseAgreement) void showLicenseDialog(navigator, state.notice);
    else void showLaunchNoticeDialog(navigator, state.notice, controller);
  });
}

function whenNavigatorReady(key: NavigatorKey, show: (navigator: NavigatorHandle) => void): void {
  const navigator = key.current;
  if (navigator !== undefined) {
    show(navigator);
    return;
  }
  setTimeout(() => whenNavigatorReady(key, show), 16);
}
