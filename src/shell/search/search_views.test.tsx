/*
 * Runs both search result views against a real `SearchController`, then checks title shortening
 * and what the back action does to a search. The view tests mount a view under its provider and a
 * navigator, and drive it by calling `search` with small sources, so what is on screen follows
 * from the emitted states. Those calls sit inside `act`, so React has rendered a new state before
 * the next expectation reads the page. The last two suites call plain functions and render
 * nothing.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomPageDefinition, SearchType } from "../../app_definition";
import { iconData } from "../../platform/icons";
import { Navigator } from "../../platform/navigator";
import { TestAppScope } from "../test_support/app_scope";
import {
  SearchFocusController,
  SearchFocusRequested,
  SearchUnfocusedState,
  SearchUnfocusRequested,
} from "./focus_controller";
import { handleSearchBack } from "./SearchBox";
import { DashboardSearchResultsView, SearchResultsView } from "./SearchResultsView";
import { resultTitle } from "./SearchResultTile";
import { SearchController } from "./search_controller";
import { SearchControllerProvider } from "./search_providers";
import type { SearchSource } from "./search_source";
import { SearchResult } from "./search_state";

afterEach(cleanup);

/**
 * The one screen used as a hit. A tile is found by its button name, so the title here has to match
 * the name the tests query.
 */
const page = new CustomPageDefinition({
  route: "/custompage_1623554000_aaaaaaaaaa",
  icon: iconData(0xf15c, "FontAwesome5"),
  title: "Donat Ubi",
  searchType: SearchType.none,
  tags: ["ubi"],
  leadingAction: "backButton",
  showTitle: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  hasAppBar: true,
  assetPath: "downloaded_assets/custompage_1623554000_aaaaaaaaaa/index.html",
});

/**
 * A source whose search stays open until the test calls `release`. The inner `release` is a no-op
 * until `search` runs and stores the promise's resolver in it. The returned wrapper looks the
 * variable up when called; returning `release` itself would hand out the no-op for good.
 */
function pending() {
  let release: (results: SearchResult[]) => void = () => {};
  const source: SearchSource = { search: () => new Promise((resolve) => (release = resolve)) };
  return { source, release: (results: SearchResult[]) => release(results) };
}

// Both views must pass the same cases, so a change to one that breaks the shared behaviour shows
// under its name.
describe.each([
  ["SearchResultsView", SearchResultsView],
  ["DashboardSearchResultsView", DashboardSearchResultsView],
])("%s", (_name, View) => {
  // The controller is made by the test and passed in, so the test can start searches on it after
  // the view is mounted.
  function show(controller: SearchController) {
    const routes = new Map([
      [
        "/",
        () => (
          <SearchControllerProvider controller={controller}>
            <View />
          </SearchControllerProvider>
        ),
      ],
    ]);
    return render(<Navigator routes={routes} initialRoute="/" history={null} />, { wrapper: TestAppScope });
  }

  it("shows a spinner while the first search runs, then the hits", async () => {
    const controller = new SearchController();
    show(controller);
    const { source, release } = pending();
    let running: Promise<void> = Promise.resolve();
    // `search` runs up to its await inside this call, which emits the loading state with no
    // earlier hits. The promise is kept so that the test can wait for its end.
    act(() => {
      running = controller.search("ubi", source);
    });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // Releasing only resolves the source's promise; the controller emits the hits in a later
    // microtask. Awaiting `running` inside `act` lets that emit and its render finish first.
    await act(async () => {
      release([new SearchResult(page)]);
      await running;
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByRole("button", { name: "Donat Ubi" })).toBeTruthy();
  });

  it("keeps the old hits under a progress bar while the next search runs", async () => {
    const controller = new SearchController();
    show(controller);
    // This search has to finish, because only a finished one stores its hits for the next loading
    // state to show.
    await act(() => controller.search("ubi", { search: async () => [new SearchResult(page)] }));
    // The second source is never released, so the controller stays in its loading state for both
    // expectations.
    act(() => {
      void controller.search("ubi u", pending().source);
    });
    expect(screen.getByRole("button", { name: "Donat Ubi" })).toBeTruthy();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it.each([
    ["a search with no hits", { search: async () => [] }, "No matches found"],
    [
      "a failed search",
      { search: async () => Promise.reject(new Error("down")) },
      "Error retrieving search data",
    ],
  ] as const)("says so after %s", async (_case, source, message) => {
    const controller = new SearchController();
    show(controller);
    // The controller catches the source's rejection and emits an error state, so this await
    // resolves even in the failing case.
    await act(() => controller.search("ubi", source));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("resultTitle", () => {
  // Seventy characters is the longest title left whole. At 71 the first 69 are kept and three dots
  // added, which makes 72, one more than the title itself.
  it.each([
    [70, 70],
    [71, 72],
    [5, 5],
  ])("a title of %d characters is shown in %d", (length, shown) => {
    const title = "x".repeat(length);
    const result = resultTitle(title);
    expect(result).toHaveLength(shown);
    if (length > 70) expect(result).toBe(`${"x".repeat(69)}...`);
  });
});

describe("handleSearchBack", () => {
  it("closes an open search and keeps the page; a closed one lets the page go", () => {
    const controller = new SearchFocusController();
    controller.add(new SearchFocusRequested());
    expect(handleSearchBack(controller, true)).toBe(false);
    expect(controller.state).toBeInstanceOf(SearchUnfocusedState);
    expect(handleSearchBack(controller, false)).toBe(true);
  });

  it("always asks the controller to close", () => {
    const events: unknown[] = [];
    // A bare object with `add` is enough here. The search is passed as closed, yet the request to
    // unfocus must still be sent.
    handleSearchBack({ add: (event) => events.push(event) }, false);
    expect(events).toEqual([new SearchUnfocusRequested()]);
  });
});
