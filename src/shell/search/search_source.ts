import type { SearchResult } from "./search_state";

/** Anything that answers a query with hits: the keyword search, the shop catalogue. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
