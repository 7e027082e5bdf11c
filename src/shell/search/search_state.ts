import type { ScreenDefinition } from "../../app_definition";
import { ValueRecord } from "../../app_definition";

/** One hit: the screen found and, for a shop product, its picture's address. */
export class SearchResult extends ValueRecord {
  readonly kindName = "SearchResult";

  constructor(
    readonly screen: ScreenDefinition,
    readonly pictureAddress?: string,
  ) {
    super();
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.screen, this.pictureAddress];
  }
}

/** States of a search compare by kind and by (results, loading). */
export abstract class SearchState extends ValueRecord {
  abstract override readonly kindName: "SearchEmptyState" | "SearchResultsState" | "SearchErrorState";
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  valueList(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No query (initial state). */
export class SearchEmptyState extends SearchState {
  readonly kindName = "SearchEmptyState";
  readonly results: readonly SearchResult[] = Object.freeze([]);
  readonly loading = false;
}

/** Hits of the last finished search; while `loading`, those of the one before. */
export class SearchResultsState extends SearchState {
  readonly kindName = "SearchResultsState";
  readonly results: readonly SearchResult[];

  constructor(
    results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
    this.results = Object.freeze([...results]);
  }
}

/** The last search failed. */
export class SearchErrorState extends SearchState {
  readonly kindName = "SearchErrorState";
  readonly results: readonly SearchResult[] = Object.freeze([]);
  readonly loading = false;
}

/** Whether a page shows its search results (or the search's failure) in place of its content. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchResultsState || state instanceof SearchErrorState;
}
