import type { ReactNode } from "react";
import type { AppConfig } from "../../app_definition";
import type { NavigatorKey } from "../../platform/navigator";

/**
 * The builder around the navigator: puts the first-launch notices gate (licence agreement, then the
 * launch notice) around it; the gate opens its dialogs through the navigator key. Until the gate
 * exists the navigator stands here alone.
 */
export function wrapWithNoticesGate(
  child: ReactNode,
  _navigatorKey: NavigatorKey,
  _config: AppConfig,
): ReactNode {
  return child;
}
