/*
 * Runs `onSearchSubmitted` with a real `SearchController` and reads the outcome from the
 * controller's state, once for each search mode used here. The helper `submit` also notes whether
 * the route entries were read, which tells the keyword branch from the others. Both sources are
 * passed as functions, so a branch that is not taken must leave its function uncalled.
 */
import { describe, expect, it, vi } from "vitest";
import { ContactPageDefinition, ContactRouteEntry, SearchType } from "../../app_definition";
import { iconData } from "../../platform/icons";
import { onSearchSubmitted } from "./on_search_submitted";
import { SearchController } from "./search_controller";
import { SearchEmptyState, SearchErrorState, SearchResultsState } from "./search_state";

/**
 * The query "email" equals one of the tags and does not occur in the title, so a hit on this
 * screen comes from its keywords.
 */
const contact = new ContactPageDefinition({
  route: "/contact_1645259438_0b1e599149",
  icon: iconData(0xe22a, "MaterialIcons"),
  title: "Hubungi Kami",
  searchType: SearchType.none,
  tags: ["contact", "phone", "email"],
  leadingAction: "backButton",
  showTitle: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  hasAppBar: true,
  contactName: "n",
  contactTitle: "t",
  contactText: "x",
  email: "e",
  website: "w",
  address: "a",
  notes: "o",
});

/**
 * Rejects on each call instead of holding one rejected promise, so no rejection exists before a
 * search is there to handle it.
 */
const shopFailure = Object.freeze({
  search: () => Promise.reject(new Error("Ecommerce api config is null")),
});

async function submit(searchType: SearchType, query: string) {
  const controller = new SearchController();
  let routeEntriesRead = false;
  onSearchSubmitted(query, {
    searchType,
    controller,
    routeEntries: () => {
      routeEntriesRead = true;
      return [new ContactRouteEntry(contact)];
    },
    shopSource: () => shopFailure,
  });
  // `onSearchSubmitted` returns nothing to await. This turn of the event loop gives a search
  // started by mistake in the `none` mode time to show, since the wait below passes at once while
  // nothing is loading.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The keyword search fetches its matcher first: wait until the search has finished.
  await vi.waitFor(() => expect(controller.state.loading).toBe(false));
  return { state: controller.state, routeEntriesRead };
}

describe("onSearchSubmitted", () => {
  it("does nothing on a screen without a search mode", async () => {
    expect(await submit(SearchType.none, "email")).toEqual({
      state: new SearchEmptyState(),
      routeEntriesRead: false,
    });
  });

  it("searches the screens' keywords on a screen with the keyword search", async () => {
    const { state } = await submit(SearchType.activityTags, "email");
    expect(state).toBeInstanceOf(SearchResultsState);
    expect(state.results.map((hit) => hit.screen.title)).toEqual(["Hubungi Kami"]);
  });

  it("fails to the error state on a shop screen of an app without a shop", async () => {
    const { state, routeEntriesRead } = await submit(SearchType.ecommerce, "tahu");
    expect(state).toEqual(new SearchErrorState());
    // The shop mode has to reach its source without building the keyword search's list.
    expect(routeEntriesRead).toBe(false);
  });
});
