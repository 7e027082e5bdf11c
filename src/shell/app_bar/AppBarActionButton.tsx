import type { AppBarAction } from "../../app_definition";
import { IconGlyph } from "../../platform/icons";
import { useAppBarActionContext } from "./action_context";
import { appBarActionTooltip, runAppBarAction } from "./actions";

/** An action's inline icon button; pressed, it runs the action with its own place's context. */
export function AppBarActionButton({ action }: { readonly action: AppBarAction }) {
  const context = useAppBarActionContext();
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
      <IconGlyph icon={action.icon} size={actionIconSize} />
    </button>
  );
}

// The size comes from the theme's action icon style through the app bar's CSS; this is only the box
// the glyph is laid out in before the style applies.
const actionIconSize = 34;
