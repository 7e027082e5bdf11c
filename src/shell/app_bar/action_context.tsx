import { createContext, type ReactNode, useContext, useMemo } from "react";
import { type NavigatorHandle, useNavigator } from "../../platform/navigator";

/**
 * What an app-bar action needs from where it was pressed: the navigator of that place and the search
 * focus controller of the app bar around it, when there is one.
 */
export interface AppBarActionContext {
  readonly navigator: NavigatorHandle;
  /** Asks the nearest search focus controller to open the search field; absent where no search is offered. */
  readonly requestSearchFocus: (() => void) | undefined;
}

const SearchFocusRequestContext = createContext<(() => void) | undefined>(undefined);

export interface SearchFocusRequestProviderProps {
  /** Adds the focus request to the search focus controller that owns this part of the tree. */
  readonly request: () => void;
  readonly children: ReactNode;
}

/**
 * Placed by whoever provides a search focus controller (the search app bar, the dashboard page), so that
 * the Search action pressed below it reaches that controller.
 */
export function SearchFocusRequestProvider({ request, children }: SearchFocusRequestProviderProps) {
  return <SearchFocusRequestContext.Provider value={request}>{children}</SearchFocusRequestContext.Provider>;
}

/** The action context of the calling component's place in the tree. */
export function useAppBarActionContext(): AppBarActionContext {
  const navigator = useNavigator();
  const requestSearchFocus = useContext(SearchFocusRequestContext);
  return useMemo(() => ({ navigator, requestSearchFocus }), [navigator, requestSearchFocus]);
}
