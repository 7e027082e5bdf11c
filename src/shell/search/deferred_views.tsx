import { Suspense } from "react";
import { deferredView } from "../deferred_view";
import type { SearchFieldProps } from "./SearchField";
import { useSearchState } from "./search_providers";
import { showsSearchResults } from "./search_state";

// The search's views (the field, the hits) are no part of the first screen: a page draws them once
// its search has been opened, and their code comes then, or before, in idle time
// (`preloadSearchViews`), so that the first tap on "Search" rarely waits for it. Once the code is
// there the views are drawn as before, hidden until the search opens.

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
 * The search box's field, drawn once the box has been opened or its code is there. A focus request
 * made before then is served by the field when it attaches its input.
 */
export function DeferredSearchField({ opened, ...props }: SearchFieldProps & { readonly opened: boolean }) {
  if (!opened && !field.isLoaded()) return null;
  return (
    <Suspense fallback={null}>
      <field.View {...props} />
    </Suspense>
  );
}

/** The search results of a page in the page scaffold, once a search has run or their code is there. */
export function SearchResultsView() {
  return <DeferredResults view={pageResults} />;
}

/** The search results of a dashboard, once a search has run or their code is there. */
export function DashboardSearchResultsView() {
  return <DeferredResults view={dashboardResults} />;
}

function DeferredResults({ view }: { readonly view: typeof pageResults }) {
  const shown = showsSearchResults(useSearchState());
  if (!shown && !view.isLoaded()) return null;
  return (
    <Suspense fallback={null}>
      <view.View />
    </Suspense>
  );
}
