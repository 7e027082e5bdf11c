import type { ReactNode } from "react";
import type { AppConfig } from "../../app_definition";
import type { NavigatorKey } from "../../platform/navigator";
import { NoticesGate } from "../notices";

/**
 * The builder around the navigator: puts the first-launch notices gate (licence agreement, then the
 * launch notice) around it; the gate opens its dialogs through the navigator key.
 */
export function wrapWithNoticesGate(
  child: ReactNode,
  navigatorKey: NavigatorKey,
  config: AppConfig,
  onAnswered?: () => void,
): ReactNode {
  return (
    <NoticesGate
      launchNotice={config.launchNotice}
      licenseAgreementNotice={config.licenseAgreementNotice}
      navigatorKey={navigatorKey}
      onAnswered={onAnswered}
    >
      {child}
    </NoticesGate>
  );
}
