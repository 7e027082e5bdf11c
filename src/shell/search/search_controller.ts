import { StateEmitter } from "../../platform/state";
import type { SearchSource } from "./search_source";
import {
  SearchEmptyState,
  SearchErrorState,
  type SearchResult,
  SearchResultsState,
  type SearchState,
} from "./search_state";

/**
 * The query and the hits of a page's search. It takes no events: `search` emits the states. Searches
 * are not cancelled; those that run at once emit in the order they finish. A search that finishes
 * after the query was emptied (the search closed) emits nothing, so the page keeps its content.
 */
export class SearchController extends StateEmitter<SearchState> {
  private previousResults: readonly SearchResult[] = [];
  // Counts the empty queries: a search started before the latest one is stale when it finishes.
  private resets = 0;

  constructor() {
    super(new SearchEmptyState());
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === "") {
      this.resets++;
      this.emit(new SearchEmptyState());
      return;
    }
    // Typing a space after a word is not worth a search; the word's hits stay on screen. A lone space
    // is a one-character query and is searched.
    if (query.length >= 2 && query.endsWith(" ")) return;

    const startedAfter = this.resets;
    this.emit(new SearchResultsState(this.previousResults, true));
    let results: readonly SearchResult[];
    try {
      results = await source.search(query);
    } catch {
      if (startedAfter === this.resets) this.emit(new SearchErrorState());
      return;
    }
    if (startedAfter !== this.resets) return;
    this.emit(new SearchResultsState(results, false));
    this.previousResults = results;
  }
}
