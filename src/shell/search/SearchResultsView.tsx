import type { ReactNode } from "react";
import { SearchResultTile } from "./SearchResultTile";
import { useSearchState } from "./search_providers";
import { SearchErrorState, type SearchState } from "./search_state";

type Layout = "page" | "dashboard";

/** A tap anywhere on the results takes the keyboard away; the search itself stays open. */
function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function Message({ text }: { readonly text: string }) {
  return <div className="search-results-message">{text}</div>;
}

function LinearProgress({ thin = false }: { readonly thin?: boolean }) {
  return (
    <div
      className={thin ? "search-linear-progress is-thin" : "search-linear-progress"}
      role="progressbar"
      aria-label="Searching"
    />
  );
}

/** Keys for the rows: a hit's route, numbered when two unequal screens share one. */
function resultKeys(results: SearchState["results"]): string[] {
  const seen = new Map<string, number>();
  return results.map((result) => {
    const route = result.screen.route;
    const count = seen.get(route) ?? 0;
    seen.set(route, count + 1);
    return `${route}#${count}`;
  });
}

function resultsContent(state: SearchState, layout: Layout): ReactNode {
  if (state instanceof SearchErrorState) return <Message text="Error retrieving search data" />;
  if (state.results.length === 0) {
    if (state.loading) {
      return (
        <div className="search-results-message">
          <span className="search-spinner" role="progressbar" aria-label="Searching" />
        </div>
      );
    }
    return <Message text="No matches found" />;
  }
  const rowClass = layout === "dashboard" ? "search-results-row is-dashboard-row" : "search-results-row";
  let first: ReactNode;
  if (layout === "dashboard") {
    first = state.loading ? (
      <li className="search-results-row is-dashboard-row search-progress-row">
        <LinearProgress thin />
      </li>
    ) : null;
  } else {
    first = (
      <li className="search-results-row">
        {state.loading ? <LinearProgress /> : <div className="search-results-spacer" />}
      </li>
    );
  }
  const keys = resultKeys(state.results);
  return (
    <ul className={layout === "page" ? "search-results-list is-padded" : "search-results-list"}>
      {first}
      {state.results.map((result, position) => (
        <li key={keys[position]} className={rowClass}>
          <SearchResultTile result={result} />
        </li>
      ))}
    </ul>
  );
}

/** The search results of a page in the page scaffold. */
export function SearchResultsView() {
  const state = useSearchState();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tap only hides the on-screen keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above; the hits are buttons of their own
    <div className="search-results" onClick={dismissKeyboard}>
      {resultsContent(state, "page")}
    </div>
  );
}

/** The search results of a dashboard, below its collapsing header, in rows 80 px high. */
export function DashboardSearchResultsView() {
  const state = useSearchState();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tap only hides the on-screen keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above; the hits are buttons of their own
    <div className="search-results is-dashboard" onClick={dismissKeyboard}>
      {resultsContent(state, "dashboard")}
    </div>
  );
}
