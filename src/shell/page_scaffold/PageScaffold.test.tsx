/*
 * Renders whole pages from screen records and checks what the scaffold draws around their body.
 * The cases build a custom-page record, mount it inside an app scope and a navigator, and query
 * the page's labelled region. The first group goes through the record's fields one at a time; the
 * later groups cover behaviour over time, namely search views that appear on first opening, a
 * promotion drawn over the content, and rating checks counted per committed build. The app config
 * is built once and shared, so a case varies its record and leaves the config alone.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AppTheme,
  buildAppConfig,
  CustomPageDefinition,
  type CustomPageFields,
  pageTheme,
  SearchType,
} from "../../app_definition";
import { createFakeBackgroundWorkers } from "../../platform/background_worker";
import { iconData } from "../../platform/icons";
import { Navigator } from "../../platform/navigator";
import { CANNED_BANNER_ANSWER } from "../../platform/promotion_client";
import { overrideWithValue } from "../../platform/state";
import {
  BackgroundTicker,
  GamificationController,
  GamificationShown,
  parseGamificationConfig,
} from "../../services/promotion";
import { appConfigProvider } from "../app_scope";
import { filledControllerSlot, gamificationControllerProvider } from "../promotion";
import { preloadSearchViews } from "../search";
import { TestAppScope } from "../test_support/app_scope";
import { PageScaffold } from "./PageScaffold";

// Unmounts the page of the finished case; a second region with the same name left in the document
// would make `getByRole` throw.
afterEach(cleanup);

/**
 * A page with an app bar, a title, a banner and no search or actions of its own. The overrides are
 * spread last, so a case names just the field it is about.
 */
function page(overrides: Partial<CustomPageFields> = {}): CustomPageDefinition {
  return new CustomPageDefinition({
    route: "/custompage_1623675764_4bc4c275bd",
    icon: iconData(0xf1c9, "FontAwesome5"),
    title: "Onion Rings",
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    theme: pageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ["adMobBanner"],
    interstitialPlacements: ["adMobInterstitial"],
    hasAppBar: true,
    assetPath: "downloaded_assets/custompage_1623675764_4bc4c275bd/index.html",
    ...overrides,
  });
}

const config = buildAppConfig();

/**
 * Mounts the record as the navigator's initial route, whatever `route` the record itself holds,
 * and answers the page's frame. The lookup goes by the frame's accessible label, so it throws if
 * the scaffold labels a custom page differently.
 */
function mount(screenRecord: CustomPageDefinition, body = <p>Body text</p>) {
  render(
    <TestAppScope overrides={[overrideWithValue(appConfigProvider, config)]}>
      <Navigator
        history={null}
        initialRoute="/page"
        routes={new Map([["/page", () => <PageScaffold screen={screenRecord} body={body} />]])}
      />
    </TestAppScope>,
  );
  return screen.getByRole("region", { name: "Web view page" });
}

/**
 * The labels of the frame's accessible buttons in document order. It is not limited to the app
 * bar's actions: a leading button or a button in the body would be listed too.
 */
const actionNames = (frame: HTMLElement) =>
  within(frame)
    .queryAllByRole("button")
    .map((button) => button.getAttribute("aria-label"));

/**
 * Copies the theme and its app-bar style, so the colour of one case can't reach another through a
 * shared object.
 */
function withAppBarColor(color: number): AppTheme {
  const theme = pageTheme();
  return { ...theme, appBarStyle: { ...theme.appBarStyle, backgroundColor: color } };
}

describe("PageScaffold", () => {
  it("labels the page by its kind and draws the title, the body and the banner slot", () => {
    const frame = mount(page());
    expect(within(frame).getByRole("heading", { name: "Onion Rings" })).toBeTruthy();
    expect(within(frame).getByText("Body text")).toBeTruthy();
    // No banner unit is provided here: the slot keeps its frame around nothing.
    const slot = frame.querySelector(".page-frame-bottom [data-banner-slot]");
    expect(slot).not.toBeNull();
    expect(slot?.querySelector(".banner-ad-view")).toBeNull();
    expect(frame.style.backgroundColor).toBe("rgb(241, 247, 245)");
  });

  it("puts a 0 x 0 box in the bottom area of a page whose banner flag is off", () => {
    const frame = mount(page({ bannerEnabled: false }));
    const empty = frame.querySelector<HTMLElement>(".page-frame-bottom [data-empty-box]");
    expect([empty?.style.width, empty?.style.height]).toEqual(["0px", "0px"]);
    expect(frame.querySelector("[data-banner-slot]")).toBeNull();
  });

  // Expected order: Search, the screen's own actions (none here), then About. The last row shows
  // that About is dropped when "/about" occurs anywhere in the route, not just at its start.
  it.each([
    { name: "a page without a search mode", record: page(), actions: ["About"] },
    {
      name: "a page with a search mode",
      record: page({ searchType: SearchType.activityTags }),
      actions: ["Search", "About"],
    },
    { name: "the about route", record: page({ route: "/about" }), actions: [] },
    { name: "a route holding /about", record: page({ route: "/x/about/y" }), actions: [] },
  ])("gives $name the actions $actions", ({ record, actions }) => {
    expect(actionNames(mount(record))).toEqual(actions);
  });

  // This route would earn an About action, but the actions belong to the app bar, so they go with
  // it. The bottom area doesn't depend on the app bar and keeps its banner slot.
  it("draws no app bar and no actions when the screen has none, and keeps the body in a safe area", () => {
    const frame = mount(page({ hasAppBar: false }));
    expect(within(frame).queryByRole("banner")).toBeNull();
    expect(actionNames(frame)).toEqual([]);
    expect(within(frame).getByText("Body text").closest(".page-safe-area")).not.toBeNull();
    expect(frame.querySelector("[data-banner-slot]")).not.toBeNull();
  });

  // The comparison with "drawer" is exact, so the capitalised spelling gives neither the menu
  // button nor the panel.
  it.each([
    { leadingAction: "drawer", drawer: true },
    { leadingAction: "Drawer", drawer: false },
    { leadingAction: "backButton", drawer: false },
  ])("leading action $leadingAction gives a drawer: $drawer", ({ leadingAction, drawer }) => {
    const frame = mount(page({ leadingAction }));
    expect(within(frame).queryByRole("button", { name: "Open navigation menu" }) !== null).toBe(drawer);
    // The panel stays mounted while closed; `hidden: true` lets the query find it even if it
    // counts as inaccessible.
    expect(within(frame).queryByRole("navigation", { hidden: true }) !== null).toBe(drawer);
  });

  it("shows no title when the screen hides it", () => {
    const frame = mount(page({ showTitle: false }));
    expect(within(frame).queryByRole("heading")).toBeNull();
  });

  it("shows no leading control when the leading action is none", () => {
    const frame = mount(page({ leadingAction: "none" }));
    expect(frame.querySelector(".app-bar-leading")).toBeNull();
  });

  // The boundary is full opacity: 0xFE is 254, below 255, so the elevation is 0, while 0xFF is 255
  // and leaves the elevation to the app bar's default, drawn as 4.
  it.each([
    { alpha: "FE", color: 0xfe067e73, elevation: "0" },
    { alpha: "BF", color: 0xbf067e73, elevation: "0" },
    { alpha: "FF", color: 0xff067e73, elevation: "4" },
  ])("an app-bar colour of alpha $alpha gives elevation $elevation", ({ color, elevation }) => {
    const frame = mount(page({ theme: withAppBarColor(color) }));
    expect(within(frame).getByRole("banner").dataset.elevation).toBe(elevation);
  });
});

describe("PageScaffold search views", () => {
  it("draws the search field and results only from the first opening of its search, then keeps them", async () => {
    // Their code is there, as after the idle-time preload: a page pushed before any search still draws neither.
    await preloadSearchViews();
    // With the code already loaded, a missing field can't be explained by a pending import, and
    // the field can be expected right after the click without waiting.
    const frame = mount(page({ searchType: SearchType.activityTags }));
    const field = () => frame.querySelector("input.search-field-input");
    expect(field()).toBeNull();
    expect(frame.querySelector(".search-results")).toBeNull();
    expect(within(frame).getByText("Body text")).toBeTruthy();

    act(() => within(frame).getByRole("button", { name: "Search" }).click());
    expect(field()).not.toBeNull();
    expect(document.activeElement).toBe(field());

    act(() => within(frame).getByRole("button", { name: "Close search" }).click());
    // Closed again: still drawn, hidden, so the box shrinks around it and a second opening finds it.
    expect(field()).not.toBeNull();
  });
});

describe("PageScaffold promotion overlay", () => {
  // The promotion is tied to the page through `activityPaths`, which here holds the record's own
  // route.
  it("draws the promotion over the content of a page whose route the promotion names", async () => {
    const screenRecord = page({ hasAppBar: false });
    const controller = new GamificationController(
      { getConfig: async () => null },
      null,
      new BackgroundTicker(createFakeBackgroundWorkers()),
    );
    // The shown state is emitted by hand before the page is mounted, so the overlay finds it on
    // its first build and no fetched config is needed.
    controller.emit(
      new GamificationShown(
        parseGamificationConfig({ ...CANNED_BANNER_ANSWER, activityPaths: [screenRecord.route] }),
      ),
    );
    render(
      <TestAppScope
        overrides={[
          overrideWithValue(appConfigProvider, config),
          overrideWithValue(gamificationControllerProvider, filledControllerSlot(controller)),
        ]}
      >
        <Navigator
          history={null}
          initialRoute="/page"
          routes={new Map([["/page", () => <PageScaffold screen={screenRecord} body={<p>Body text</p>} />]])}
        />
      </TestAppScope>,
    );
    const banner = await screen.findByRole("region", { name: "Title" });
    // In the overlay stack, above the content.
    const stack = banner.closest(".page-overlay-stack") as HTMLElement;
    // The content comes first in the stack and the promotion after it, so the promotion paints on
    // top.
    expect(stack.firstElementChild?.textContent).toBe("Body text");
  });
});

/**
 * The counter lives in the parent, so a click builds the scaffold again with a new but
 * equal-looking record. The count in the button's text lets the test address each build's button
 * by name.
 */
function Rebuilding() {
  const [count, setCount] = useState(0);
  return (
    <PageScaffold
      screen={page()}
      body={
        <button type="button" onClick={() => setCount(count + 1)}>
          rebuild {count}
        </button>
      }
    />
  );
}

describe("PageScaffold rating check", () => {
  const check = vi.fn();
  beforeEach(() => {
    check.mockClear();
    // Fakes animation frames alone, so the test decides when a frame passes while other timers
    // stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs once after the frame of every committed build, StrictMode included", () => {
    render(
      <StrictMode>
        <TestAppScope
          values={{ ratingCheck: check }}
          overrides={[overrideWithValue(appConfigProvider, config)]}
        >
          <Navigator
            history={null}
            initialRoute="/page"
            routes={new Map([["/page", () => <Rebuilding />]])}
          />
        </TestAppScope>
      </StrictMode>,
    );
    // The check waits for a frame: nothing has run straight after mounting.
    expect(check).not.toHaveBeenCalled();
    act(() => vi.advanceTimersToNextFrame());
    // StrictMode runs mount effects twice in development, yet a single check may come out of the
    // first build.
    expect(check).toHaveBeenCalledTimes(1);
    // Both rebuilds are committed before the next frame. They are not merged into one check: 1
    // from the mount plus 2 from the clicks gives 3.
    for (const n of [0, 1]) {
      act(() => screen.getByRole("button", { name: `rebuild ${n}` }).click());
    }
    act(() => vi.advanceTimersToNextFrame());
    expect(check).toHaveBeenCalledTimes(3);
  });
});
