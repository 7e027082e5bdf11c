import type { ReactNode } from "react";
import type { AppTheme, ScreenDefinition } from "../../app_definition";
import { useAppBarActionContext } from "../app_bar/action_context";
import { buildActionsWithOverflow } from "../app_bar/build_actions";
import { Toolbar } from "../app_bar/Toolbar";
import { pageAppBarSettings } from "./app_bar_area";

export interface SearchBodyProps {
  readonly screen: ScreenDefinition;
  readonly theme: AppTheme;
  readonly body: ReactNode;
}

/**
 * The content of a page that has an app bar: the app-bar area over the page's body. This is where the
 * page's search lives once search is part of the app (the search controller for the page, the search
 * app bar, and the 200 ms cross-fade between the body and the search results); until then it draws
 * the plain app bar and the body.
 */
export function SearchBody({ screen, theme, body }: SearchBodyProps) {
  const settings = pageAppBarSettings(screen, theme);
  const actionContext = useAppBarActionContext();
  return (
    <div className="page-search-body">
      <Toolbar
        showLeading={settings.showLeading}
        title={settings.title}
        actions={buildActionsWithOverflow(actionContext, settings.actions)}
        background={settings.background}
        elevation={settings.elevation}
      />
      <div className="page-search-body-content">{body}</div>
    </div>
  );
}
