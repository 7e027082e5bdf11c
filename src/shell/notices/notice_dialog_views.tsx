/*
 * Draws the two first-launch notices as modal bodies with their answer buttons. ACCEPT and OK go
 * through a shared close-once hook, which removes the dialog's route and then calls the
 * controller; the controller stores the flag and emits the state that follows. DECLINE bypasses
 * both and only leaves the app.
 */
import { useRef } from "react";
import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { useNavigator, useRoute } from "../../platform/navigator";
import { DialogActionGap, DialogButton } from "../dialog";
import { useNoticesController } from "./controller_context";
import { leaveApp } from "./leave_app";
import { NoticeDialog } from "./NoticeDialog";

/** Closes this dialog with `true`, once: a second tap before it has gone does nothing. */
function useCloseOnce(): (then: () => void) => void {
  const navigator = useNavigator();
  const route = useRoute();
  // A ref, because it changes at once: two taps before a re-render would both still read the old
  // value of a state variable.
  const done = useRef(false);
  return (then) => {
    if (done.current) return;
    done.current = true;
    // The route goes before `then` runs, so the next notice is not pushed while this one is still
    // up.
    navigator.removeRoute(route, true);
    then();
  };
}

export function LicenseAgreementDialog({ notice }: { readonly notice: LicenseAgreementNotice }) {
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

export function LaunchNoticeDialog({ notice }: { readonly notice: LaunchNotice }) {
  const controller = useNoticesController();
  const closeOnce = useCloseOnce();
  const actions = (
    <DialogButton label="OK" onPress={() => closeOnce(() => void controller.acceptLaunchNotice())} />
  );
  return <NoticeDialog notice={notice} actions={actions} />;
}
