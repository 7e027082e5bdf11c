/*
 * Checks which states a `SearchController` goes through for a query and the source that answers
 * it. Sources that answer or fail on their own cover the plain runs; `controlledSource` holds its
 * answers back, so a test can look at the loading state or let searches finish in a chosen order.
 * The promise returned by `search` marks the end of a run, and the final state is read after
 * awaiting it. The later tests overlap searches and fix what a late answer may still change.
 */
import { describe, expect, it } from "vitest";
import { CustomPageDefinition, type ScreenFields, SearchType } from "../../app_definition";
import { iconData } from "../../platform/icons";
import { SearchController } from "./search_controller";
import type { SearchSource } from "./search_source";
import {
  SearchEmptyState,
  SearchErrorState,
  SearchResult,
  SearchResultsState,
  type SearchState,
} from "./search_state";

/**
 * The route is made from the title, padded or cut to ten characters: "ab" would give "ab00000000".
 * Titles that share their first ten characters would share a route, so the two hits below use
 * titles that differ from the start.
 */
function page(title: string): CustomPageDefinition {
  const fields: ScreenFields = {
    route: `/custompage_1623554000_${title.padEnd(10, "0").slice(0, 10)}`,
    icon: iconData(0xf15c, "FontAwesome5"),
    title,
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    hasAppBar: true,
  };
  return new CustomPageDefinition({ ...fields, assetPath: "downloaded_assets/x/index.html" });
}

const phoneHit = new SearchResult(page("aaaaaaaaaa"));
const otherHit = new SearchResult(page("bbbbbbbbbb"));

/** A source whose answers the test releases one by one. */
function controlledSource() {
  // Entries stand in the order the searches were started, so `pending[0]` is the oldest, whichever
  // finishes first.
  const pending: { query: string; resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }[] = [];
  const source: SearchSource = {
    search: (query) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the controller has
        // called the source. Tests that settle `pending[0]` right after `search` need that call to
        // happen before `search` first waits; otherwise `?.` would skip the missing entry and the
        // awaited search would never end.
        pending.push({ query, resolve, reject });
      }),
  };
  return { source, pending };
}

/**
 * Collects the states emitted from here on; the current one is not delivered on subscribing, so
 * the list starts with the next change.
 */
function record(controller: SearchController): SearchState[] {
  const seen: SearchState[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

const answering = (results: SearchResult[]): SearchSource => ({ search: async () => results });
/**
 * Being async, this turns its throw into a rejection; the throw out of the call itself has a test
 * of its own.
 */
const failing: SearchSource = {
  search: async () => {
    throw new Error("Ecommerce api config is null");
  },
};

describe("SearchController", () => {
  it("starts empty", () => {
    expect(new SearchController().state).toEqual(new SearchEmptyState());
  });

  it("shows loading with no hits, then the hits", async () => {
    const controller = new SearchController();
    const seen = record(controller);
    await controller.search("phone", answering([phoneHit]));
    expect(seen).toEqual([new SearchResultsState([], true), new SearchResultsState([phoneHit], false)]);
  });

  it("keeps the previous hits on screen while the next search loads", async () => {
    const controller = new SearchController();
    await controller.search("phone", answering([phoneHit]));
    const { source, pending } = controlledSource();
    const running = controller.search("phones", source);
    // Read before the source has answered: the new search is loading, and the list still holds the
    // hit of the one before.
    expect(controller.state).toEqual(new SearchResultsState([phoneHit], true));
    pending[0]?.resolve([otherHit]);
    await running;
    expect(controller.state).toEqual(new SearchResultsState([otherHit], false));
  });

  it("returns to the empty state on an empty query", async () => {
    const controller = new SearchController();
    await controller.search("phone", answering([phoneHit]));
    // The source would answer with `otherHit`, so a search that ran despite the empty query would
    // show in the state.
    await controller.search("", answering([otherHit]));
    expect(controller.state).toEqual(new SearchEmptyState());
  });

  // The rows fix one rule: a query that ends in a space is skipped unless the space is all there
  // is. "phone " has six characters and ends in a space, so it is skipped; "phone n" ends in a
  // letter and runs; " " has length one and runs; "  " has length two and is skipped.
  it.each([
    { name: "a word and a space changes nothing", query: "phone ", searched: false },
    { name: "a space within the query is searched", query: "phone n", searched: true },
    { name: "a lone space is a one-character query and is searched", query: " ", searched: true },
    { name: "two spaces end in a space and change nothing", query: "  ", searched: false },
  ])("$name", async ({ query, searched }) => {
    const controller = new SearchController();
    await controller.search("phone", answering([phoneHit]));
    const queries: string[] = [];
    // Subscribed after the first search, so `seen` counts only what the second query causes. A
    // skipped query must not even emit a loading state.
    const seen = record(controller);
    await controller.search(query, {
      search: async (q) => {
        queries.push(q);
        return [otherHit];
      },
    });
    expect(queries).toEqual(searched ? [query] : []);
    expect(seen.length > 0).toBe(searched);
    expect(controller.state).toEqual(new SearchResultsState(searched ? [otherHit] : [phoneHit], false));
  });

  it("fails to the error state, keeps the old hits for the next loading state, then recovers", async () => {
    const controller = new SearchController();
    await controller.search("phone", answering([phoneHit]));
    // Awaiting this does not throw: a failing source ends in a state, and the promise of `search`
    // still resolves.
    await controller.search("phonx", failing);
    expect(controller.state).toEqual(new SearchErrorState());
    const { source, pending } = controlledSource();
    const running = controller.search("phone", source);
    // The failure in between must not wipe the last good hits; `phoneHit` comes from the search
    // before the failed one.
    expect(controller.state).toEqual(new SearchResultsState([phoneHit], true));
    pending[0]?.resolve([otherHit]);
    await running;
    expect(controller.state).toEqual(new SearchResultsState([otherHit], false));
  });

  it("treats a source that throws at once like one that rejects", async () => {
    const controller = new SearchController();
    await controller.search("phone", {
      // Not async, so the error leaves the call before there is a promise to reject; the
      // controller has to catch both forms.
      search: () => {
        throw new Error("no source");
      },
    });
    expect(controller.state).toEqual(new SearchErrorState());
  });

  it("lets searches that run at once emit in the order they finish", async () => {
    const controller = new SearchController();
    const { source, pending } = controlledSource();
    const first = controller.search("ph", source);
    const second = controller.search("pho", source);
    // The newer query "pho" is answered first and "ph" second, so the hits of "ph" stand at the
    // end: the last to finish wins, not the last to start.
    pending[1]?.resolve([otherHit]);
    await second;
    pending[0]?.resolve([phoneHit]);
    await first;
    expect(controller.state).toEqual(new SearchResultsState([phoneHit], false));
  });

  it("does not bring hits back when they arrive after the search was closed", async () => {
    const controller = new SearchController();
    const { source, pending } = controlledSource();
    const running = controller.search("phone", source);
    // The empty query ends the search while "phone" is still waiting. Unlike a newer non-empty
    // query, which lets an older one still emit, it makes the older answer count for nothing.
    await controller.search("", source);
    pending[0]?.resolve([phoneHit]);
    await running;
    expect(controller.state).toEqual(new SearchEmptyState());
  });

  it("does not show a failure that arrives after the search was closed", async () => {
    const controller = new SearchController();
    const { source, pending } = controlledSource();
    const running = controller.search("phone", source);
    await controller.search("", source);
    // The late rejection must be swallowed as well: `running` still resolves, and no error state
    // replaces the empty one.
    pending[0]?.reject(new Error("late"));
    await running;
    expect(controller.state).toEqual(new SearchEmptyState());
  });
});
