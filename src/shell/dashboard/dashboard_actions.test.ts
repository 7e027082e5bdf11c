/*
 * Checks which actions a dashboard's app bar gets and in what order. Each case builds a definition
 * through `board`, varying just the search type and the dashboard's own actions, and compares the
 * list `dashboardActions` returns with the expected one.
 */
import { describe, expect, it } from "vitest";
import { type AppBarAction, appBarAction, DashboardDefinition, SearchType } from "../../app_definition";
import { iconData } from "../../platform/icons";
import { aboutAction, searchAction } from "../app_bar";
import { dashboardActions } from "./DashboardAppBar";

/**
 * One shared object, used twice in the last case, so that case also shows that equal actions are
 * not merged into one.
 */
const own = appBarAction({ icon: iconData(0xe22a, "MaterialIcons"), label: "Mail", onPressed: () => {} });

function board(searchType: SearchType, appBarActions: readonly AppBarAction[] = []) {
  return new DashboardDefinition({
    route: "/dashboard_1613654388_569aba8584",
    icon: iconData(0xf00a, "FontAwesome5_Solid"),
    title: "Olahan Ubi",
    searchType,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    hasAppBar: true,
    headerHeight: 150,
    layout: [],
    columns: 2,
  });
}

describe("dashboardActions", () => {
  it.each([
    {
      name: "no search mode and no actions: About only",
      definition: board(SearchType.none),
      expected: [aboutAction],
    },
    {
      name: "the keyword search: Search, then About",
      definition: board(SearchType.activityTags),
      expected: [searchAction, aboutAction],
    },
    {
      name: "the dashboard's own actions stand between Search and About",
      definition: board(SearchType.ecommerce, [own, own]),
      expected: [searchAction, own, own, aboutAction],
    },
  ])("$name", ({ definition, expected }) => {
    // Compares length and order as well as content, so a missing, extra or misplaced action fails
    // the case.
    expect(dashboardActions(definition)).toEqual(expected);
  });
});
