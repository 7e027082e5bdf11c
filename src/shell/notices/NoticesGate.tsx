import { type ReactNode, useEffect, useState } from "react";
import type { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import type { NavigatorKey } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { reportError } from "../../services/error_reporting";
import { preferencesProvider } from "../app_scope";
import { NoticesControllerContext } from "./controller_context";
import { useHasLeftApp } from "./leave_app";
import { handleNoticesState } from "./notice_dialogs";
import { NoticeFlagStore } from "./notice_flag_store";
import { NoticesDone } from "./notice_states";
import { NoticesController } from "./notices_controller";
import "./notices.css";

export interface NoticesGateProps {
  readonly launchNotice: LaunchNotice;
  readonly licenseAgreementNotice: LicenseAgreementNotice;
  readonly navigatorKey: NavigatorKey;
  /** The navigator. */
  readonly children: ReactNode;
  /** Tests hand in their own controller; the app makes one with the notices and a new flag store. */
  readonly controller?: NoticesController;
  /**
   * Told once when the notices are answered, or when none can show in this run; what waits for them
   * (the screen layers' quiet) may come then.
   */
  readonly onAnswered?: () => void;
}

/** The line a left app shows when the browser keeps its window. */
const APP_LEFT_MESSAGE = "Larvinta has been closed. Reload the page to open it again.";

/** What stays of a left app: one line of text, and nothing to press. */
function AppLeftScreen() {
  return (
    <div className="app-left-screen" data-testid="app-left">
      <p className="app-left-message">{APP_LEFT_MESSAGE}</p>
    </div>
  );
}

/**
 * Sits around the navigator and shows the first-launch notices through its key. The gate makes the
 * controller and starts it detached, once per run: after the listener has subscribed, so no state is
 * missed, and only once when the view mounts twice (StrictMode).
 */
export function NoticesGate(props: NoticesGateProps) {
  const { launchNotice, licenseAgreementNotice, navigatorKey, children, onAnswered } = props;
  const preferences = useProvider(preferencesProvider);
  const [controller] = useState(
    () =>
      props.controller ??
      new NoticesController(launchNotice, licenseAgreementNotice, new NoticeFlagStore(() => preferences)),
  );
  const left = useHasLeftApp();

  useEffect(() => {
    const unsubscribe = controller.subscribe((state) => {
      handleNoticesState(state, controller, navigatorKey);
      if (state instanceof NoticesDone) onAnswered?.();
    });
    // Unreachable preferences: reported, and no notice shows in this run.
    controller.startOnce().catch((error: unknown) => {
      void reportError(error);
      onAnswered?.();
    });
    return unsubscribe;
  }, [controller, navigatorKey, onAnswered]);

  if (left) return <AppLeftScreen />;
  return <NoticesControllerContext.Provider value={controller}>{children}</NoticesControllerContext.Provider>;
}
