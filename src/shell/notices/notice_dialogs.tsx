import { useRef } from "react";
import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { type NavigatorHandle, type NavigatorKey, useNavigator, useRoute } from "../../platform/navigator";
import { DialogActionGap, DialogButton } from "../dialog";
import { useNoticesController } from "./controller_context";
import { leaveApp } from "./leave_app";
import { NoticeDialog } from "./NoticeDialog";
import { type NoticesState, ShowLaunchNotice, ShowLicenseAgreement } from "./notice_states";
import type { NoticesController } from "./notices_controller";
import { fetchWhatNoticeDraws } from "./prefetch_due_notice";

/** Closes this dialog with `true`, once: a second tap before it has gone does nothing. */
function useCloseOnce(): (then: () => void) => void {
  const navigator = useNavigator();
  const route = useRoute();
  const done = useRef(false);
  return (then) => {
    if (done.current) return;
    done.current = true;
    navigator.removeRoute(route, true);
    then();
  };
}

function LicenseAgreementDialog({ notice }: { readonly notice: LicenseAgreementNotice }) {
  const controller = useNoticesController();
  const closeOnce = useCloseOnce();
  const actions = (
    <>
      {/* Declining stores nothing and leaves the dialog up: the app goes away under it. */}
      <DialogButton label="DECLINE" onPress={() => void leaveApp()} />
      <DialogActionGap />
      <DialogButton
        label="ACCEPT"
        onPress={() => closeOnce(() => void controller.acceptLicenseAgreement())}
      />
    </>
  );
  return <NoticeDialog notice={notice} actions={actions} />;
}

function LaunchNoticeDialog({ notice }: { readonly notice: LaunchNotice }) {
  const controller = useNoticesController();
  const closeOnce = useCloseOnce();
  const actions = (
    <DialogButton label="OK" onPress={() => closeOnce(() => void controller.acceptLaunchNotice())} />
  );
  return <NoticeDialog notice={notice} actions={actions} />;
}

/** Modal, and a tap beside it does nothing; the back key closes it with no result. */
export async function showLicenseDialog(
  navigator: NavigatorHandle,
  notice: LicenseAgreementNotice,
): Promise<void> {
  const accepted = await navigator.showDialog<boolean>(() => <LicenseAgreementDialog notice={notice} />, {
    barrierDismissible: false,
    label: notice.title,
  });
  // Without the licence accepted the app is never usable.
  if (accepted === undefined) await leaveApp();
}

export async function showLaunchNoticeDialog(
  navigator: NavigatorHandle,
  notice: LaunchNotice,
  controller: NoticesController,
): Promise<void> {
  const acknowledged = await navigator.showDialog<boolean>(() => <LaunchNoticeDialog notice={notice} />, {
    barrierDismissible: false,
    label: notice.title,
  });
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
  // The dialog draws its body once its text and the sanitiser are there: fetch them while the dialog
  // is being pushed (the dialog reports a failure and tries again).
  fetchWhatNoticeDraws(state.notice);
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
