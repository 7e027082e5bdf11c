import { useLayoutEffect, useMemo, useRef, useState } from "react";
import type { AppTheme, DashboardDefinition, DashboardItem } from "../../app_definition";
import { useProvider } from "../../platform/state";
import { TOOLBAR_HEIGHT } from "../app_bar";
import { appConfigProvider } from "../app_scope";
import { DashboardContent, DashboardGridView, itemListKey, resolveItems } from "../dashboard_grid";
import { buildBackgroundDecoration } from "../page_scaffold";
import {
  CrossFade,
  DashboardSearchResultsView,
  revealCurve,
  SEARCH_REVEAL_DURATION_MS,
  SearchFocusedState,
  showsSearchResults,
  useControllerValue,
  useSearchFocusState,
  useSearchState,
} from "../search";
import { DashboardAppBar } from "./DashboardAppBar";

/** Between the grid and the search results. */
const CROSS_FADE_MS = 200;

// The header shrinks and grows with the search box, on its duration and curve, so the two move together.
const HEADER_ANIMATION_MS = SEARCH_REVEAL_DURATION_MS;
const headerEasing = revealCurve;

export interface DashboardBodyProps {
  readonly definition: DashboardDefinition;
  readonly theme: AppTheme;
}

/**
 * A dashboard's body: the bare grid on a dashboard without an app bar; otherwise the collapsing header
 * over the grid, cross-fading to the search results while a search has run.
 */
export function DashboardBody({ definition, theme }: DashboardBodyProps) {
  const config = useProvider(appConfigProvider);
  const items = resolveItems(definition, config.routeEntry);
  if (!definition.hasAppBar) {
    return (
      <>
        <PageHeadingForReaders title={definition.title} />
        <DashboardGridView
          key={itemListKey(items)}
          items={items}
          columns={definition.columns}
          background={buildBackgroundDecoration(definition.backgroundImage)}
        />
      </>
    );
  }
  return (
    <>
      {!definition.showTitle && <PageHeadingForReaders title={definition.title} />}
      <DashboardWithHeader definition={definition} theme={theme} items={items} />
    </>
  );
}

/** A dashboard that shows no title still names itself to a screen reader, as its page's heading. */
function PageHeadingForReaders({ title }: { readonly title: string }) {
  return <h1 className="visually-hidden">{title}</h1>;
}

function DashboardWithHeader({
  definition,
  theme,
  items,
}: DashboardBodyProps & { readonly items: readonly DashboardItem[] }) {
  const focus = useSearchFocusState();
  const progress = useControllerValue(focus instanceof SearchFocusedState, HEADER_ANIMATION_MS);
  const headerHeight =
    definition.headerHeight + (TOOLBAR_HEIGHT - definition.headerHeight) * headerEasing(progress);
  const showResults = showsSearchResults(useSearchState());
  // The header animates on every frame; the grid and the results below it are the same elements
  // throughout, so they are not drawn again.
  const columns = definition.columns;
  const content = useMemo(() => <DashboardContent items={items} columns={columns} />, [items, columns]);
  const results = useMemo(() => <DashboardSearchResultsView />, []);
  // Held as state, not a ref: the header below subscribes to the element's scrolling in its own
  // effects, which React runs before it attaches this component's refs.
  const [scrollView, setScrollView] = useState<HTMLDivElement | null>(null);
  useContentScrollKept(scrollView, showResults);
  return (
    <div ref={setScrollView} className="dashboard-scroll">
      <DashboardAppBar
        definition={definition}
        theme={theme}
        headerHeight={headerHeight}
        scrollView={scrollView}
      />
      <div className="dashboard-body">
        <CrossFade durationMs={CROSS_FADE_MS} showSecond={showResults} first={content} second={results} />
      </div>
    </div>
  );
}

/**
 * The grid and the results share the page's scroll view: the results start at the top, and the grid
 * comes back where it was left.
 */
function useContentScrollKept(element: HTMLElement | null, showResults: boolean): void {
  const contentOffset = useRef(0);
  const wasShowingResults = useRef(false);
  useLayoutEffect(() => {
    if (!element || wasShowingResults.current === showResults) return;
    wasShowingResults.current = showResults;
    if (showResults) {
      contentOffset.current = element.scrollTop;
      element.scrollTop = 0;
    } else {
      element.scrollTop = contentOffset.current;
    }
  }, [element, showResults]);
}
