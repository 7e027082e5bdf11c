import { useEffect, useId, useRef, useState } from "react";
import type { AppBarAction } from "../../app_definition";
import { useNavigator } from "../../platform/navigator";
import { usePageTheme } from "../page_theme";
import type { AppBarActionContext } from "./action_context";
import { appBarActionKeys, runAppBarAction } from "./actions";
import { ToolkitGlyph } from "./ToolkitGlyph";

/** Where the menu opens, from the button's top-left corner. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

/**
 * The pop-up menu of the actions that do not fit inline. While it is open it holds a back guard of the
 * whole navigator, asked before any guard of the page, so the back key closes the menu and nothing else
 * (a custom page's guard would otherwise step back through its web view). Choosing an entry closes the
 * menu and then runs the entry's action with the action context.
 */
export function OverflowMenuButton({
  actions,
  actionContext,
}: {
  readonly actions: readonly AppBarAction[];
  readonly actionContext: AppBarActionContext;
}) {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const [open, setOpen] = useState(false);
  const removeGuard = useRef<(() => void) | null>(null);
  const menuId = useId();
  const firstItem = useRef<HTMLButtonElement>(null);

  const close = () => {
    removeGuard.current?.();
    removeGuard.current = null;
    setOpen(false);
  };

  const show = () => {
    if (removeGuard.current !== null) return;
    removeGuard.current = navigator.addBackGuard(() => {
      close();
      return false;
    });
    setOpen(true);
  };

  // A menu left open when its page goes away takes its guard with it.
  useEffect(() => () => removeGuard.current?.(), []);

  useEffect(() => {
    if (!open) return;
    firstItem.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      close();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  });

  const choose = (action: AppBarAction) => {
    close();
    runAppBarAction(action, actionContext);
  };

  const keys = appBarActionKeys(actions);
  const iconSize = theme?.appBarStyle.actionsIconStyle.size ?? 24;
  return (
    <div className="app-bar-overflow">
      <button
        type="button"
        className="app-bar-icon-button app-bar-overflow-button"
        aria-label="Show menu"
        title="Show menu"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={open ? close : show}
      >
        <ToolkitGlyph name="more_vert" size={iconSize} />
      </button>
      {open && (
        <>
          <div className="app-bar-overflow-barrier" aria-hidden="true" onClick={close} />
          <div
            id={menuId}
            role="menu"
            className="app-bar-overflow-menu"
            style={{ top: OVERFLOW_MENU_OFFSET.y, insetInlineEnd: OVERFLOW_MENU_OFFSET.x }}
          >
            {actions.map((action, index) => (
              <button
                key={keys[index]}
                ref={index === 0 ? firstItem : undefined}
                type="button"
                role="menuitem"
                className="app-bar-overflow-item"
                style={{ height: action.menuItemHeight }}
                disabled={!action.enabled}
                onClick={() => choose(action)}
              >
                {action.label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
