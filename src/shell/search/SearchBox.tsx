import type { ReactNode } from "react";
import { useBackGuard } from "../../platform/navigator";
import { DeferredSearchField } from "./deferred_views";
import { SearchFocusedState, SearchUnfocusedState, SearchUnfocusRequested } from "./focus_controller";
import { revealCurve, SEARCH_REVEAL_DURATION_MS, useControllerValue } from "./reveal_animation";
import { useSearchFocusController, useSearchFocusState } from "./search_providers";
import "./search.css";

export interface SearchBoxProps {
  readonly onSearch: (query: string) => void;
  /** CSS height of the box: 56 px in a dashboard header, 56 px plus the status bar in a page's app bar. */
  readonly height: number | string;
}

/**
 * The search box over an app bar: hidden while the search is closed, growing over the toolbar while it
 * is open. It holds the page's back key while the search is open (`handleSearchBack`).
 */
export function SearchBox({ onSearch, height }: SearchBoxProps) {
  const state = useSearchFocusState();
  const visible = !(state instanceof SearchUnfocusedState);
  useSearchBackGuard(state instanceof SearchFocusedState);
  return (
    <SearchBoxReveal visible={visible}>
      <div className="search-box" style={{ height }}>
        <DeferredSearchField onSearch={onSearch} opened={visible} />
      </div>
    </SearchBoxReveal>
  );
}

/**
 * The back key while a search box is shown: it always closes the search; when the search was open at
 * the last build the page stays, otherwise the page may be popped.
 */
function useSearchBackGuard(open: boolean): void {
  const controller = useSearchFocusController();
  useBackGuard(() => handleSearchBack(controller, open));
}

export function handleSearchBack(
  controller: { add(event: SearchUnfocusRequested): void },
  openAtLastBuild: boolean,
): boolean {
  controller.add(new SearchUnfocusRequested());
  return !openAtLastBuild;
}

export interface SearchBoxRevealProps {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/**
 * Grows its child across from nothing in 400 ms, both ways on the cubic curve through (0.25, 0.1) and
 * (0.25, 1.0), standing at the top right and showing the child from its leading edge. Once it has
 * shrunk to nothing it takes no input and is out of the accessibility tree; while it shrinks it still
 * takes the taps on it, so the second tap of a double tap on its buttons does not reach the app bar's
 * actions beneath.
 */
export function SearchBoxReveal({ visible, children }: SearchBoxRevealProps) {
  const progress = useControllerValue(visible, SEARCH_REVEAL_DURATION_MS);
  const drawn = visible || progress > 0;
  return (
    <div
      className={visible ? "search-box-reveal is-visible" : "search-box-reveal"}
      style={{ width: `${revealCurve(progress) * 100}%` }}
      inert={!drawn}
      aria-hidden={!drawn}
      data-visible={visible}
    >
      <div className="search-box-reveal-child">{children}</div>
    </div>
  );
}
