import { useCallback } from "react";
import { type AnyRouteEntry, type ScreenDefinition, SearchType } from "../../app_definition";
import { developerLog, errorText } from "../../platform/diagnostics";
import { useProviderContainer } from "../../platform/state";
import { appConfigProvider, shopSearchProvider } from "../app_scope";
import type { SearchController } from "./search_controller";
import { useOptionalSearchController } from "./search_providers";
import type { SearchSource } from "./search_source";
import { TagSearchSource } from "./tag_search_source";

export interface SearchSubmission {
  /** The search mode of the screen the search runs on. */
  readonly searchType: SearchType;
  readonly controller: SearchController | undefined;
  /** Read only when the keyword search runs, and without listening. */
  readonly routeEntries: () => readonly AnyRouteEntry[];
  readonly shopSource: () => SearchSource;
}

/**
 * The search callback of a search box: by the screen's search mode, nothing, the keyword search over
 * the app's route entries, or the shop catalogue.
 */
export function onSearchSubmitted(query: string, submission: SearchSubmission): void {
  const { searchType, controller } = submission;
  if (searchType === SearchType.none) return;
  if (controller === undefined) {
    developerLog("A search was submitted where no SearchController is provided");
    return;
  }
  const source =
    searchType === SearchType.ecommerce
      ? submission.shopSource()
      : new TagSearchSource(submission.routeEntries());
  controller.search(query, source).catch((error: unknown) => {
    developerLog(`Search failed: ${errorText(error)}`);
  });
}

/** `onSearchSubmitted` for the screen of the calling page, under the nearest `SearchController`. */
export function useSearchSubmitted(screen: ScreenDefinition): (query: string) => void {
  const controller = useOptionalSearchController();
  const scope = useProviderContainer();
  const searchType = screen.searchType;
  return useCallback(
    (query: string) =>
      onSearchSubmitted(query, {
        searchType,
        controller,
        routeEntries: () => scope.read(appConfigProvider).routeEntries,
        shopSource: () => scope.read(shopSearchProvider).source(scope),
      }),
    [searchType, controller, scope],
  );
}
