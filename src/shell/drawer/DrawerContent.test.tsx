/*
 * Draws the drawer's content on a page of a real navigator and checks what it shows, what a tap
 * does to the route stack and where the list starts scrolling; the theme is then checked without
 * drawing. `openDrawer` pushes `/menu` above `/` and adds a local history entry that plays the
 * open drawer. A tap's pop should take that entry and leave `/menu` in place, so the tests compare
 * the count of closings with the names of the routes left.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  appBaseTheme,
  CustomPageDefinition,
  DrawerDivider,
  DrawerEntry,
  DrawerSectionHeader,
  drawerColorScheme,
  drawerTextTheme,
  iconStyle,
  NavigationDrawerDefinition,
  textStyle,
  textTheme,
} from "../../app_definition";
import { argbToCss, withOpacity } from "../../platform/color";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { TestAppScope } from "../test_support/app_scope";
import { testCustomPage, testDashboard } from "../test_support/screens";
import { DrawerContent } from "./DrawerContent";
import { drawerTheme } from "./drawer_theme";

// A drawer left mounted would give the next test's `getByRole` queries two matches, on which they
// throw.
afterEach(cleanup);

const menu = testDashboard("/dashboard_1613580137_8d4086a95e", "Menu Utama");
const onionRings = testCustomPage("/custompage_1623675764_4bc4c275bd", "Onion Rings");
const contact = testCustomPage("/contact_1645259438_0b1e599149", "Hubungi Kami");
const withSubtitle = new CustomPageDefinition({
  route: "/custompage_1623510855_48b3ea5185",
  icon: onionRings.icon,
  title: "Mie Gulung Sosis",
  searchType: onionRings.searchType,
  subtitle: "Gulung, goreng, sajikan",
  tags: [],
  leadingAction: "backButton",
  showTitle: true,
  appBarActions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  hasAppBar: true,
  assetPath: "downloaded_assets/custompage_1623510855_48b3ea5185/index.html",
});

function definition(entries = defaultEntries()): NavigationDrawerDefinition {
  return new NavigationDrawerDefinition({
    entries,
    drawerTitle: "Menu Larvinta",
    drawerSubtitle: "",
    drawerColorScheme: drawerColorScheme(),
    headerImage: { assetPath: "downloaded_assets/file_1623676981977.jpg" },
    drawerTextTheme: drawerTextTheme(),
    iconStyle: iconStyle(34, 0xffd5bb92, 1),
  });
}

/**
 * Onion Rings is listed twice on purpose. The last three entries cover the subtitle cases: shown,
 * switched off by the entry, and asked for on a screen that has none.
 */
function defaultEntries() {
  return [
    new DrawerEntry(menu),
    new DrawerDivider(),
    new DrawerEntry(onionRings),
    new DrawerSectionHeader("Tentang Aplikasi"),
    new DrawerEntry(contact),
    new DrawerEntry(withSubtitle, { showSubtitle: true }),
    new DrawerEntry(withSubtitle, { showSubtitle: false }),
    new DrawerEntry(onionRings, { showSubtitle: true }),
  ];
}

/** The drawer drawn on a page above the start route, opened as a local history entry of that page. */
async function openDrawer(drawer = definition()) {
  const key = createNavigatorKey();
  const page = () => <h1>page</h1>;
  // Each screen in the default entries has its route here, so that a tap has somewhere to go. The
  // theme is handed in because the content throws when it finds neither that nor a page theme.
  const routes = new Map([
    ["/", page],
    ["/menu", () => <DrawerContent definition={drawer} surroundingTheme={appBaseTheme()} />],
    [menu.route, page],
    [onionRings.route, page],
    [contact.route, page],
    [withSubtitle.route, page],
    ["/about", () => <h1>About page</h1>],
  ]);
  render(<Navigator navigatorKey={key} routes={routes} initialRoute="/" history={null} />, {
    wrapper: TestAppScope,
  });
  const navigator = key.current as NavigatorHandle;
  await act(async () => {
    void navigator.pushNamed("/menu");
  });
  const menuRoute = navigator.routes[1];
  if (!menuRoute) throw new Error("no menu route");
  let closed = 0;
  // Without this entry a tap's pop would take `/menu` itself off the stack, as nothing else on the
  // page stands for an open drawer.
  navigator.addLocalHistoryEntry(menuRoute, () => {
    closed += 1;
  });
  return { navigator, closedCount: () => closed, drawer };
}

const names = (navigator: NavigatorHandle) => navigator.routes.map((route) => route.name);
/**
 * Takes the first match, since `getByRole` would throw on the two Onion Rings tiles.
 */
const tile = (name: string) => screen.getAllByRole("button", { name })[0] as HTMLElement;

describe("DrawerContent", () => {
  it("draws the header, the definition's elements in order, a divider and About", async () => {
    await openDrawer();
    const list = screen.getByRole("list", { name: "Menu Larvinta" });
    const items = within(list).getAllByRole("listitem");
    expect(items.map((item) => item.className.replace("drawer-element is-", ""))).toEqual([
      "entry",
      "divider",
      "entry",
      "sectionHeader",
      "entry",
      "entry",
      "entry",
      "entry",
    ]);
    // A divider holds neither element, hence the empty string. Title and subtitle are adjacent
    // spans, so their texts join without a space.
    expect(
      items.map((item) => item.querySelector(".drawer-tile-text, .drawer-section-header")?.textContent ?? ""),
    ).toEqual([
      "Menu Utama",
      "",
      "Onion Rings",
      "Tentang Aplikasi",
      "Hubungi Kami",
      "Mie Gulung SosisGulung, goreng, sajikan",
      "Mie Gulung Sosis",
      "Onion Rings",
    ]);
    expect(screen.getByText("Menu Larvinta")).not.toBeNull();
    const buttons = screen.getAllByRole("button");
    expect(buttons.at(-1)?.textContent).toContain("About");
  });

  it("a tap on an entry closes the drawer once, then opens the entry's screen; a double tap changes nothing", async () => {
    const { navigator, closedCount } = await openDrawer();
    const onion = tile("Onion Rings");
    // The first click shuts the tap gate, a ref that changes at once without waiting for a render,
    // so the second is refused. Let through, it would pop again with the drawer's entry already
    // gone.
    await act(async () => {
      fireEvent.click(onion);
      fireEvent.click(onion);
    });
    expect(closedCount()).toBe(1);
    expect(names(navigator)).toEqual(["/", "/menu", onionRings.route]);
  });

  // The first tap leaves the gate shut. It reopens in a layout effect, after a render of the
  // content that finds no `inert` ancestor; if it stayed shut, the second tap would be swallowed
  // and the contact page never pushed.
  it("after coming back, the drawer opened again answers a tap again", async () => {
    const { navigator, closedCount } = await openDrawer();
    await act(async () => {
      fireEvent.click(tile("Onion Rings"));
    });
    await act(async () => {
      navigator.pop();
    });
    const menuRoute = navigator.routes[1];
    if (!menuRoute) throw new Error("no menu route");
    await act(async () => {
      navigator.addLocalHistoryEntry(menuRoute, () => {});
    });
    await act(async () => {
      fireEvent.click(tile("Hubungi Kami"));
    });
    // Still 1 after two closings, because the second opening's entry was added with a callback
    // that counts nothing.
    expect(closedCount()).toBe(1);
    expect(names(navigator)).toEqual(["/", "/menu", contact.route]);
  });

  it("About closes the drawer and pushes /about", async () => {
    const { navigator, closedCount } = await openDrawer();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "About" }));
    });
    expect(closedCount()).toBe(1);
    expect(names(navigator)).toEqual(["/", "/menu", "/about"]);
  });

  it("the section header does nothing when tapped", async () => {
    const { navigator, closedCount } = await openDrawer();
    await act(async () => {
      // The click bubbles, so this also shows that no element around the heading acts on it.
      fireEvent.click(screen.getByRole("heading", { name: "Tentang Aplikasi" }));
    });
    expect(closedCount()).toBe(0);
    expect(names(navigator)).toEqual(["/", "/menu"]);
  });

  it("every drawer built from the definition starts at the scroll position the last one left", async () => {
    const drawer = definition();
    drawer.scrollController.offset = 0;
    await openDrawer(drawer);
    const list = screen.getByRole("list", { name: "Menu Larvinta" });
    list.scrollTop = 240;
    // The list's scroll handler is what stores the offset, so the event is sent by hand once
    // `scrollTop` is set.
    fireEvent.scroll(list);
    expect(drawer.scrollController.offset).toBe(240);
    // Unmounting drops the scrolled list element. The 240 read from the new one can then only have
    // come through the definition's scroll controller.
    cleanup();
    await openDrawer(drawer);
    expect(screen.getByRole("list", { name: "Menu Larvinta" }).scrollTop).toBe(240);
  });
});

describe("drawerTheme", () => {
  it("takes every slot from the drawer's own text styles when it has them", () => {
    const theme = drawerTheme(definition(), appBaseTheme());
    expect(theme.textTheme.headlineSmall).toEqual(textStyle("Lato", 24, 700, 0xffd5bb92));
    expect(theme.primaryTextTheme.headlineSmall).toEqual(textStyle("Lato", 24, 700, 0xffd5bb92));
    // These two slots are filtered out before any style is looked up; the drawer's own theme fills
    // the 13 that remain.
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(Object.keys(theme.textTheme)).toHaveLength(13);
  });

  it("a slot the drawer lacks takes the surrounding style, re-coloured for the drawer's scheme", () => {
    // Only `bodyLarge` is given, so it must come back with its own colour, while `titleSmall` and
    // `headlineSmall` have to fall back.
    const bare = new NavigationDrawerDefinition({
      ...definition(),
      entries: [],
      drawerTextTheme: textTheme({ bodyLarge: textStyle("Roboto", 16, 300, 0xffd5bb92) }),
    });
    const surrounding = appBaseTheme();
    const theme = drawerTheme(bare, surrounding);
    expect(theme.textTheme.bodyLarge?.color).toBe(0xffd5bb92);
    // The fallback keeps the surrounding font and size and replaces just the colour, here with the
    // scheme's on-background black.
    expect(theme.textTheme.titleSmall).toEqual({ ...surrounding.textTheme.titleSmall, color: 0xff000000 });
    // The header's styles fall back to the primary text theme in the colour on the primary.
    expect(theme.primaryTextTheme.headlineSmall).toEqual({
      ...surrounding.primaryTextTheme.headlineSmall,
      color: 0xffffffff,
    });
  });

  it("draws dividers in the scheme's on-background colour at 24 % opacity, 0.75 thick, indented 15", () => {
    const { divider } = drawerTheme(definition(), appBaseTheme());
    expect(divider).toEqual({ color: withOpacity(0xff000000, 0.24), thickness: 0.75, indent: 15 });
    // The alpha is held as a byte: 0.24 × 255 = 61.2 becomes 61, and 61 / 255 prints as 0.2392
    // rather than 0.24.
    expect(argbToCss(divider.color)).toBe("rgba(0, 0, 0, 0.2392)");
  });
});
