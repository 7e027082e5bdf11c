import { type AppBarAction, appBarAction } from "../../app_definition";
import { developerLog, errorText } from "../../platform/diagnostics";
import { iconData } from "../../platform/icons";
import type { AppBarActionContext } from "./action_context";

/** An action's operation, given the context of the place it was chosen from. */
export type AppBarOperation = (context: AppBarActionContext) => void;

interface ContextualParts {
  readonly operation: AppBarOperation;
  readonly tooltip: string | undefined;
}

// The record type carries a context-free press handler; the actions that need their context (the two
// constant ones) keep their operation here, keyed by the action value itself.
const contextual = new WeakMap<AppBarAction, ContextualParts>();

/** An app-bar action whose operation is run with the context it was pressed in. */
export function contextAppBarAction(options: {
  readonly icon: AppBarAction["icon"];
  readonly label: string;
  readonly tooltip?: string;
  readonly operation: AppBarOperation;
}): AppBarAction {
  const action = appBarAction({ icon: options.icon, label: options.label, onPressed: () => {} });
  contextual.set(action, { operation: options.operation, tooltip: options.tooltip });
  return action;
}

/** The inline button's tooltip, when the action has one. */
export function appBarActionTooltip(action: AppBarAction): string | undefined {
  return contextual.get(action)?.tooltip;
}

/** Runs an action as its button or menu entry does: with the given context, or its own handler. */
export function runAppBarAction(action: AppBarAction, context: AppBarActionContext): void {
  if (!action.enabled) return;
  const parts = contextual.get(action);
  if (parts) parts.operation(context);
  else action.onPressed();
}

/** Opens the search field of the app bar the action was pressed in. */
export function openSearchAction(context: AppBarActionContext): void {
  if (context.requestSearchFocus === undefined) {
    developerLog("The Search action was pressed where no search focus controller is provided");
    return;
  }
  context.requestSearchFocus();
}

export const ABOUT_ROUTE = "/about";

/** Pushes the about page by name, directly: no navigation handler is asked and no event is logged. */
export function openAboutRoute(context: AppBarActionContext): void {
  try {
    void context.navigator.pushNamed(ABOUT_ROUTE);
  } catch (error) {
    developerLog(`Could not open ${ABOUT_ROUTE}: ${errorText(error)}`);
  }
}

/** The Search action that a page with a search mode gets first in its app bar. */
export const searchAction: AppBarAction = contextAppBarAction({
  icon: iconData(0xe567, "MaterialIcons"),
  label: "Search",
  tooltip: "Search",
  operation: openSearchAction,
});

/** The About action that every app bar but the about page's gets last. */
export const aboutAction: AppBarAction = contextAppBarAction({
  icon: iconData(0xe33d, "MaterialIcons"),
  label: "About",
  operation: openAboutRoute,
});

const keys = new WeakMap<AppBarAction, number>();
let nextKey = 1;

/** Stable React keys for a list of actions; the same action twice gets two keys. */
export function appBarActionKeys(actions: readonly AppBarAction[]): string[] {
  const seen = new Map<AppBarAction, number>();
  return actions.map((action) => {
    let key = keys.get(action);
    if (key === undefined) {
      key = nextKey++;
      keys.set(action, key);
    }
    const occurrence = seen.get(action) ?? 0;
    seen.set(action, occurrence + 1);
    return `${key}.${occurrence}`;
  });
}
