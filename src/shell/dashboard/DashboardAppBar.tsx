import { useLayoutEffect, useState } from "react";
import { type AppBarAction, type AppTheme, type DashboardDefinition, SearchType } from "../../app_definition";
import {
  aboutAction,
  buildActionsWithOverflow,
  searchAction,
  TOOLBAR_HEIGHT,
  Toolbar,
  useAppBarActionContext,
} from "../app_bar";
import { appBarElevation, buildBackgroundDecoration } from "../page_scaffold";
import { SearchBox, useSearchSubmitted } from "../search";
import { AppBarTitleChoice } from "../shop/shop_title";
import { headerGeometry } from "./header_geometry";
import { useStatusBarHeight } from "./status_bar";

/** Search when the dashboard has a search mode, its own actions, then About on every dashboard. */
export function dashboardActions(definition: DashboardDefinition): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (definition.searchType !== SearchType.none) actions.push(searchAction);
  actions.push(...definition.appBarActions);
  actions.push(aboutAction);
  return actions;
}

export interface DashboardAppBarProps {
  readonly definition: DashboardDefinition;
  readonly theme: AppTheme;
  /** The header's height as its animation stands. */
  readonly headerHeight: number;
  /** The page's scroll view, whose offset shrinks the header; null until it is mounted. */
  readonly scrollView: HTMLElement | null;
}

/**
 * The dashboard's collapsing header: the toolbar over the header picture, and the search box over the
 * toolbar. It takes `maxExtent` at the top of the page and is drawn `currentExtent` high at its foot.
 */
export function DashboardAppBar({ definition, theme, headerHeight, scrollView }: DashboardAppBarProps) {
  const statusBarHeight = useStatusBarHeight();
  const shrinkOffset = useScrollOffset(scrollView);
  const geometry = headerGeometry({
    headerHeight,
    statusBarHeight,
    shrinkOffset,
    elevationValue: appBarElevation(theme),
  });
  const actionContext = useAppBarActionContext();
  const onSearch = useSearchSubmitted(definition);
  return (
    <div className="dashboard-header" style={{ height: geometry.maxExtent }}>
      <div className="dashboard-header-box search-box-host" style={{ height: geometry.currentExtent }}>
        <Toolbar
          showLeading={definition.leadingAction !== "none"}
          title={<AppBarTitleChoice title={definition.showTitle ? <h1>{definition.title}</h1> : null} />}
          actions={buildActionsWithOverflow(actionContext, dashboardActions(definition))}
          background={<DashboardHeaderBackground definition={definition} />}
          elevation={geometry.elevation}
          toolbarOpacity={geometry.toolbarOpacity}
        />
        <div className="dashboard-header-search" style={{ top: statusBarHeight, height: TOOLBAR_HEIGHT }}>
          <SearchBox onSearch={onSearch} height={TOOLBAR_HEIGHT} />
        </div>
      </div>
    </div>
  );
}

/** The header picture, covering the header at the height it has at the moment. */
export function DashboardHeaderBackground({ definition }: { readonly definition: DashboardDefinition }) {
  return (
    <div className="dashboard-header-background" style={buildBackgroundDecoration(definition.appBarImage)} />
  );
}

function useScrollOffset(target: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!target) return;
    const update = () => setOffset(target.scrollTop);
    update();
    target.addEventListener("scroll", update, { passive: true });
    return () => target.removeEventListener("scroll", update);
  }, [target]);
  return offset;
}
