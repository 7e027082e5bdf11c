import type { AppBarAction } from "../../app_definition";
import { IconGlyph } from "../../platform/icon_glyph";
import { usePageTheme } from "../page_theme";
import { useAppBarActionContext } from "./action_context";
import { appBarActionTooltip, runAppBarAction } from "./actions";

/** Material's icon size, where no theme says otherwise. */
export const DEFAULT_ICON_SIZE = 24;

/** An action's inline icon button; pressed, it runs the action with its own place's context. */
export function AppBarActionButton({ action }: { readonly action: AppBarAction }) {
  const context = useAppBarActionContext();
  const style = usePageTheme()?.appBarStyle.actionsIconStyle;
  const tooltip = appBarActionTooltip(action);
  return (
    <button
      type="button"
      className="app-bar-icon-button"
      aria-label={tooltip ?? action.label}
      title={tooltip}
      disabled={!action.enabled}
      onClick={() => runAppBarAction(action, context)}
    >
      <IconGlyph
        icon={action.icon}
        size={style?.size ?? DEFAULT_ICON_SIZE}
        color={style?.color}
        opacity={style?.opacity}
      />
    </button>
  );
}
