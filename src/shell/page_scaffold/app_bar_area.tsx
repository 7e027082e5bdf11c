import type { ReactNode } from "react";
import {
  AboutPageDefinition,
  type AppBarAction,
  type AppTheme,
  type ScreenDefinition,
  SearchType,
} from "../../app_definition";
import { alphaOf } from "../../platform/color";
import { ABOUT_ROUTE, aboutAction, searchAction } from "../app_bar/actions";
import { appBarColor } from "../page_theme";
import { AppBarTitleChoice } from "../shop/shop_title";
import { buildBackgroundDecoration } from "./background";

/** What a page's app bar is made of; the search body hands it to the app bar it draws. */
export interface PageAppBarSettings {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Drawn behind the toolbar: the screen's app-bar picture, or nothing. */
  readonly background: ReactNode | undefined;
  /** 0 for a translucent app bar; absent: Material's default. */
  readonly elevation: number | undefined;
  /** Decides what a submitted search looks through. */
  readonly searchType: SearchType;
}

/**
 * Search when the screen has a search mode, the screen's own actions, then About unless the route
 * holds "/about" anywhere.
 */
export function pageAppBarActions(screen: ScreenDefinition): AppBarAction[] {
  const own = screen instanceof AboutPageDefinition ? screen.aboutActions : screen.appBarActions;
  const actions: AppBarAction[] = [];
  if (screen.searchType !== SearchType.none) actions.push(searchAction);
  actions.push(...own);
  if (!screen.route.includes(ABOUT_ROUTE)) actions.push(aboutAction);
  return actions;
}

/** 0 when the app bar's colour lets the page show through; otherwise the default applies. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(appBarColor(theme)) < 255 ? 0 : undefined;
}

/** The settings of a page's app bar, made afresh on every build of the area. */
export function pageAppBarSettings(screen: ScreenDefinition, theme: AppTheme): PageAppBarSettings {
  const image = screen.appBarImage;
  return {
    showLeading: screen.leadingAction !== "none",
    // The shop selector takes the title's place when a shop configuration asks for it.
    title: <AppBarTitleChoice title={screen.showTitle ? <h1>{screen.title}</h1> : null} />,
    actions: pageAppBarActions(screen),
    background:
      image === undefined ? undefined : (
        <div className="page-app-bar-image" style={buildBackgroundDecoration(image)} />
      ),
    elevation: appBarElevation(theme),
    searchType: screen.searchType,
  };
}
