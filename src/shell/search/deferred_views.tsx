import { Suspense, useRef } from "react";
import { deferredView } from "../deferred_view";
import type { SearchFieldProps } from "./SearchField";
import { useSearchState } from "./search_providers";
import { showsSearchResults } from "./search_state";

// The search's views (the field, the hits) are no part of the first screen: a page draws them from
// the first time its search opens (a page pushed is drawn sooner without them), hidden while the
// search is closed again; their code comes then, or before, in idle time (`preloadSearchViews`), so
// that the first tap on "Search" rarely waits for it.

const field = deferredView(() => import("./SearchField").then((module) => module.SearchField));
const pageResults = deferredView(() =>
  import("./SearchResultsView").then((module) => module.SearchResultsView),
);
const dashboardResults = deferredView(() =>
  import("./SearchResultsView").then((module) => module.DashboardSearchResultsView),
);

/** Fetches the code of the search's views. */
export function preloadSearchViews(): Promise<unknown> {
  return Promise.all([field.preload(), pageResults.preload(), dashboardResults.preload()]);
}

/**
 * Whether the search has been shown in this view: true from the first draw where `shown` holds on.
 * A draw React discards may set it early, which only draws the hidden views a little sooner.
 */
function useShownOnce(shown: boolean): boolean {
  const once = useRef(false);
  once.current ||= shown;
  return once.current;
}

/**
 * The search box's field, drawn from the first time the box is opened. A focus request made before
 * then is served by the field when it attaches its input.
 */
export function DeferredSearchField({ opened, ...props }: SearchFieldProps & { readonly opened: boolean }) {
  if (!useShownOnce(opened)) return null;
  return (
    <Suspense fallback={null}>
      <field.View {...props} />
    </Suspense>
  );
}

/** The search results of a page in the page scaffold, from the first time a search has run. */
export function SearchResultsView() {
  return <DeferredResults view={pageResults} />;
}

/** The search results of a dashboard, from the first time a search has run. */
export function DashboardSearchResultsView() {
  return <DeferredResults view={dashboardResults} />;
}

function DeferredResults({ view }: { readonly view: typeof pageResults }) {
  if (!useShownOnce(showsSearchResults(useSearchState()))) return null;
  return (
    <Suspense fallback={null}>
      <view.View />
    </Suspense>
  );
}
