/*
 * Drives the navigator observers by hand, with no navigator: each case calls didPush or didPop
 * with route objects made here, then looks at what reached a recording service, device or web
 * view. The observers keep their state between calls, so every case makes a new one, while the
 * screens and entries are shared. The player status is also tested as a plain value, since the
 * orientation observer resets it through its controller.
 */
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import {
  DashboardRouteEntry,
  PageRouteEntry,
  routeEntryLookup,
  type ScreenDefinition,
} from "../../app_definition";
import { FakeDevice } from "../../platform/device";
import type { Route } from "../../platform/navigator";
import { testCustomPage, testDashboard } from "../test_support/screens";
import { orientationObserver } from "./orientation_observer";
import { PageActionObserver } from "./page_action_observer";
import { pageLoadAheadObserver } from "./page_load_ahead_observer";
import { PlayerStatus, PlayerStatusController } from "./player_status";

const dashboard = testDashboard();
const recipe = testCustomPage();
const entries = [new DashboardRouteEntry(dashboard), new PageRouteEntry(recipe)];

/**
 * Ids run on through the whole file, so two routes made with the same name still differ. The
 * observers go by name and kind and don't read the id, which is why a case may push one dialog and
 * pop another.
 */
let nextId = 1;
const page = (name?: string): Route => ({ id: nextId++, name, kind: "page" });
const dialog = (): Route => ({ id: nextId++, name: undefined, kind: "dialog" });

/**
 * The last item is the route underneath: for a pop the one that comes back into view, undefined
 * when nothing is left below.
 */
type Step = ["push" | "pop", Route, Route | undefined];

describe("PageActionObserver", () => {
  const start = page(dashboard.route);
  const recipePage = page(recipe.route);
  const subPage = page();
  // Each case holds its title, the steps, the route name remembered at the end and the screens
  // offered. In the sub-page case the unnamed push and pop both leave the recipe's name in place,
  // so popping the sub-page offers the recipe.
  const cases: Array<[string, Step[], string | undefined, ScreenDefinition[]]> = [
    [
      "the start route is pushed: remembered, nothing dispatched",
      [["push", start, undefined]],
      dashboard.route,
      [],
    ],
    [
      "back from a custom page to its dashboard offers the custom page",
      [
        ["push", start, undefined],
        ["push", recipePage, start],
        ["pop", recipePage, start],
      ],
      recipe.route,
      [recipe],
    ],
    [
      "back from an unnamed sub-page offers the last named route seen",
      [
        ["push", start, undefined],
        ["push", recipePage, start],
        ["push", subPage, recipePage],
        ["pop", subPage, recipePage],
      ],
      recipe.route,
      [recipe],
    ],
    [
      "a dialog that closes is no navigation",
      [
        ["push", start, undefined],
        ["push", dialog(), start],
        ["pop", dialog(), start],
      ],
      dashboard.route,
      [],
    ],
    [
      "the last route is popped: nothing below, nothing dispatched",
      [["pop", start, undefined]],
      dashboard.route,
      [],
    ],
    [
      "a route that the table does not hold is not offered",
      [
        ["push", start, undefined],
        ["push", page("/unknown"), start],
        ["pop", page("/unknown"), start],
      ],
      "/unknown",
      [],
    ],
  ];

  it.each(cases)("%s", (_name, steps, current, dispatched) => {
    const offered: ScreenDefinition[] = [];
    const observer = new PageActionObserver(
      {
        // The observer doesn't wait for this promise. The body has no await, so it runs to its end
        // within didPop and the list is filled before the expectations look at it.
        dispatchNavigation: async (target, continuation) => {
          offered.push(target);
          continuation();
        },
      },
      routeEntryLookup(entries),
    );
    for (const [kind, route, below] of steps) {
      if (kind === "push") observer.didPush(route);
      else observer.didPop(route, below);
    }
    // A pop remembers the page left, not the one returned to: back on the dashboard, the name is
    // still the recipe's.
    expect(observer.currentRouteName).toBe(current);
    expect(offered).toEqual(dispatched);
  });

  // Both custom pages share one route, so only the title can tell which of them was offered.
  it("offers the screen the route shows: the first of two entries with the same route", () => {
    const other = testCustomPage(recipe.route, "Other title");
    const offered: ScreenDefinition[] = [];
    const observer = new PageActionObserver(
      { dispatchNavigation: async (target) => void offered.push(target) },
      routeEntryLookup([
        new DashboardRouteEntry(dashboard),
        new PageRouteEntry(recipe),
        new PageRouteEntry(other),
      ]),
    );
    observer.didPush(page(dashboard.route));
    observer.didPush(page(recipe.route));
    observer.didPop(page(recipe.route), page(dashboard.route));
    expect(offered).toEqual([recipe]);
  });
});

describe("OrientationObserver", () => {
  const any = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];
  const upright = ["portraitUp", "portraitDown"];
  // The last item lists the requests made to the device, one inner list for each call; an empty
  // outer list means that the device was not asked at all.
  const cases: Array<[string, Step, string[][]]> = [
    ["the start route is pushed: every orientation", ["push", page(dashboard.route), undefined], [any]],
    ["a player route is pushed: upright only", ["push", page("/audioPlayer"), undefined], [upright]],
    ["podcast and radio count too", ["push", page("/my_podcast"), undefined], [upright]],
    ["the test is case-sensitive", ["push", page("/Radio"), undefined], [any]],
    ["a pop uses the route below", ["pop", page(recipe.route), page("/radio")], [upright]],
    ["an unnamed route leaves the orientations as they are", ["push", dialog(), page("/x")], []],
    ["the last route popped: left as they are", ["pop", page(dashboard.route), undefined], []],
  ];

  it.each(cases)("%s", (_name, [kind, route, below], requests) => {
    const device = new FakeDevice();
    const observer = orientationObserver(new PlayerStatusController(device));
    if (kind === "push") observer.didPush?.(route, below);
    else observer.didPop?.(route, below);
    expect(device.orientationRequests).toEqual(requests);
  });

  // Only "stopped" is reset. The empty string gets through copyWith because its ?? falls back to
  // the old status for an absent value only; with || the status would stay "stopped".
  it.each([
    ["stopped", ""],
    ["playing", "playing"],
    [undefined, undefined],
  ])("a status %s becomes %s on the next push", (status, after) => {
    const controller = new PlayerStatusController(new FakeDevice());
    controller.emit(new PlayerStatus(status));
    orientationObserver(controller).didPush?.(page(dashboard.route), undefined);
    expect(controller.state.status).toBe(after);
  });
});

describe("PlayerStatus", () => {
  it("compares by its status and keeps the old one when copied without a new one", () => {
    expect(new PlayerStatus("a").equals(new PlayerStatus("a"))).toBe(true);
    expect(new PlayerStatus("a").equals(new PlayerStatus())).toBe(false);
    expect(new PlayerStatus("a").copyWith().status).toBe("a");
    expect(new PlayerStatus("a").copyWith("b").status).toBe("b");
  });
});

describe("pageLoadAheadObserver", () => {
  const routeEntry = routeEntryLookup(entries);
  // Already resolved, yet it counts as not ready: the observer only compares the answer with
  // undefined and doesn't wait for it.
  const notYet = Promise.resolve();
  // The third item names the routes whose records are still coming, the fourth the files expected
  // to start loading.
  it.each([
    ["a custom page's file starts loading", page(recipe.route), [], [recipe.assetPath]],
    ["a dashboard starts nothing", page(dashboard.route), [], []],
    ["an unnamed page starts nothing", page(), [], []],
    ["a dialog starts nothing", dialog(), [], []],
    ["a page whose records are still coming starts nothing", page(recipe.route), [recipe.route], []],
  ] as const)("%s", (_, route, coming: readonly string[], started) => {
    const files: string[] = [];
    const observer = pageLoadAheadObserver(
      { routeEntry, routeReady: (name) => (coming.includes(name) ? notYet : undefined) },
      { renderWebView: () => createElement("div"), startLoadAhead: (file) => files.push(file) },
    );
    observer.didPush?.(route, undefined);
    expect(files).toEqual(started);
  });
});
