import { createContext, type ReactNode, useContext } from "react";
import { useHolderState } from "../../platform/state";
import type { SearchFocusController, SearchFocusState } from "./focus_controller";
import type { SearchController } from "./search_controller";
import type { SearchState } from "./search_state";

const FocusControllerContext = createContext<SearchFocusController | undefined>(undefined);
const SearchControllerContext = createContext<SearchController | undefined>(undefined);

/** Provides a page's (or an app bar's) search focus controller to the tree below. */
export function SearchFocusControllerProvider({
  controller,
  children,
}: {
  readonly controller: SearchFocusController;
  readonly children: ReactNode;
}) {
  return <FocusControllerContext.Provider value={controller}>{children}</FocusControllerContext.Provider>;
}

/** Provides a page's search controller to the tree below. */
export function SearchControllerProvider({
  controller,
  children,
}: {
  readonly controller: SearchController;
  readonly children: ReactNode;
}) {
  return <SearchControllerContext.Provider value={controller}>{children}</SearchControllerContext.Provider>;
}

export function useSearchFocusController(): SearchFocusController {
  const controller = useContext(FocusControllerContext);
  if (controller === undefined) throw new Error("No SearchFocusController is provided above this component");
  return controller;
}

export function useSearchController(): SearchController {
  const controller = useContext(SearchControllerContext);
  if (controller === undefined) throw new Error("No SearchController is provided above this component");
  return controller;
}

/** The nearest search controller, or undefined where none is provided. */
export function useOptionalSearchController(): SearchController | undefined {
  return useContext(SearchControllerContext);
}

/** The current focus state; the component renders again on every new one. */
export function useSearchFocusState(): SearchFocusState {
  return useHolderState(useSearchFocusController());
}

/** The current search state; the component renders again on every new one. */
export function useSearchState(): SearchState {
  return useHolderState(useSearchController());
}
