export { CrossFade, type CrossFadeProps } from "./CrossFade";
export {
  DashboardSearchResultsView,
  preloadSearchViews,
  SearchResultsView,
} from "./deferred_views";
export {
  SearchFocusController,
  type SearchFocusEvent,
  SearchFocusedState,
  SearchFocusRequested,
  type SearchFocusState,
  SearchUnfocusedState,
  SearchUnfocusRequested,
} from "./focus_controller";
export { onSearchSubmitted, type SearchSubmission, useSearchSubmitted } from "./on_search_submitted";
export { openSearchResult } from "./open_search_result";
export { revealCurve, SEARCH_REVEAL_DURATION_MS, useControllerValue } from "./reveal_animation";
export { SearchAppBar, type SearchAppBarProps } from "./SearchAppBar";
export {
  handleSearchBack,
  SearchBox,
  type SearchBoxProps,
  SearchBoxReveal,
  type SearchBoxRevealProps,
} from "./SearchBox";
export type { SearchFieldProps } from "./SearchField";
export { SearchController } from "./search_controller";
export {
  SearchControllerProvider,
  SearchFocusControllerProvider,
  useOptionalSearchController,
  useSearchController,
  useSearchFocusController,
  useSearchFocusState,
  useSearchState,
} from "./search_providers";
export type { SearchSource } from "./search_source";
export {
  SearchEmptyState,
  SearchErrorState,
  SearchResult,
  SearchResultsState,
  SearchState,
  showsSearchResults,
} from "./search_state";
export { TagSearchSource } from "./tag_search_source";
