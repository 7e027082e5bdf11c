import type { ReactNode } from "react";
import type { AppBarAction } from "../../app_definition";
import { AppBarActionButton } from "./AppBarActionButton";
import type { AppBarActionContext } from "./action_context";
import { appBarActionKeys } from "./actions";
import { OverflowMenuButton } from "./OverflowMenuButton";

/** Up to this many actions stand inline; from one more on, only the first two do. */
const MOST_INLINE = 3;
const INLINE_BEFORE_MENU = 2;

/**
 * The elements of an app bar's action area. Three actions or fewer stand inline; four or more show the
 * first two inline and a pop-up menu of the rest, whose entries run with `actionContext`. Each inline
 * button runs its action with the context of its own place in the tree.
 */
export function buildActionsWithOverflow(
  actionContext: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  const inline = (list: readonly AppBarAction[]) => {
    const keys = appBarActionKeys(list);
    return list.map((action, index) => <AppBarActionButton key={keys[index]} action={action} />);
  };
  if (actions.length <= MOST_INLINE) return inline(actions);
  return [
    ...inline(actions.slice(0, INLINE_BEFORE_MENU)),
    <OverflowMenuButton
      key="overflow"
      actions={actions.slice(INLINE_BEFORE_MENU)}
      actionContext={actionContext}
    />,
  ];
}
