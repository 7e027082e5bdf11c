import type { ReactNode } from "react";
import type { AppBarAction } from "../../app_definition";
import {
  buildActionsWithOverflow,
  SearchFocusRequestProvider,
  TOOLBAR_HEIGHT,
  Toolbar,
  useAppBarActionContext,
} from "../app_bar";
import { useOwnedController } from "../owned_controller";
import { SearchFocusController, SearchFocusRequested } from "./focus_controller";
import { SearchBox } from "./SearchBox";
import { SearchFocusControllerProvider } from "./search_providers";

export interface SearchAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly background?: ReactNode;
  /** Absent: Material's default elevation. */
  readonly elevation?: number | undefined;
  readonly onSearch: (query: string) => void;
}

/**
 * The app bar of a page that is not a dashboard: the toolbar and, over it, the search box. The focus
 * controller is its own; the page shows its results by the state of the page's `SearchController`.
 */
export function SearchAppBar(props: SearchAppBarProps) {
  const focusController = useOwnedController(() => new SearchFocusController());
  return (
    <SearchFocusControllerProvider controller={focusController}>
      <SearchFocusRequestProvider request={() => focusController.add(new SearchFocusRequested())}>
        <SearchAppBarContent {...props} />
      </SearchFocusRequestProvider>
    </SearchFocusControllerProvider>
  );
}

function SearchAppBarContent({
  showLeading,
  title,
  actions,
  background,
  elevation,
  onSearch,
}: SearchAppBarProps) {
  const actionContext = useAppBarActionContext();
  return (
    <div className="search-app-bar">
      <Toolbar
        showLeading={showLeading}
        title={title}
        actions={buildActionsWithOverflow(actionContext, actions)}
        background={background}
        elevation={elevation}
      />
      <div className="search-app-bar-box search-box-host">
        <SearchBox onSearch={onSearch} height={`calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`} />
      </div>
    </div>
  );
}
