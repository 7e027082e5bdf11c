import type { ReactNode } from "react";
import type { AppTheme, ScreenDefinition } from "../../app_definition";
import { useOwnedController } from "../owned_controller";
import {
  CrossFade,
  SearchAppBar,
  SearchController,
  SearchControllerProvider,
  SearchResultsView,
  showsSearchResults,
  useSearchState,
  useSearchSubmitted,
} from "../search";
import { pageAppBarSettings } from "./app_bar_area";

export interface SearchBodyProps {
  readonly screen: ScreenDefinition;
  readonly theme: AppTheme;
  readonly body: ReactNode;
}

/** Between the page's body and its search results. */
const CROSS_FADE_MS = 200;

/**
 * The content of a page that has an app bar: the page's search controller, the search app bar over a
 * 200 ms cross-fade between the page's body and the search results. The results show while a search
 * has run or failed; an empty query returns to the body.
 */
export function SearchBody({ screen, theme, body }: SearchBodyProps) {
  const controller = useOwnedController(() => new SearchController());
  return (
    <SearchControllerProvider controller={controller}>
      <div className="page-search-body">
        <PageAppBarArea screen={screen} theme={theme} />
        <div className="page-search-body-content">
          <BodyOrResults body={body} />
        </div>
      </div>
    </SearchControllerProvider>
  );
}

function PageAppBarArea({ screen, theme }: { readonly screen: ScreenDefinition; readonly theme: AppTheme }) {
  const settings = pageAppBarSettings(screen, theme);
  const onSearch = useSearchSubmitted(screen);
  return (
    <SearchAppBar
      showLeading={settings.showLeading}
      title={settings.title}
      actions={settings.actions}
      background={settings.background}
      elevation={settings.elevation}
      onSearch={onSearch}
    />
  );
}

function BodyOrResults({ body }: { readonly body: ReactNode }) {
  const state = useSearchState();
  return (
    <CrossFade
      fill
      durationMs={CROSS_FADE_MS}
      showSecond={showsSearchResults(state)}
      first={body}
      second={<SearchResultsView />}
    />
  );
}
