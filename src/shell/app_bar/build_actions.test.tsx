/*
 * Exercises the app bar's action area from layout to effect: which actions stand inline, which go
 * into the pop-up menu, and what pressing them does. Actions are rendered inside a real navigator,
 * so context, pushed routes and back guards come from the navigator and not from mocks. The
 * constant Search and About actions are then run through the same layout, from inline buttons and
 * from the menu.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AppBarAction, appBarAction } from "../../app_definition";
import { iconData } from "../../platform/icons";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { SearchFocusRequestProvider, useAppBarActionContext } from "./action_context";
import { aboutAction, searchAction } from "./actions";
import { buildActionsWithOverflow } from "./build_actions";

afterEach(cleanup);

/**
 * Such an action has no contextual operation registered, so running it falls through to its own
 * `onPressed`. The default mock is created anew for each call, so actions do not share call
 * counts.
 */
function plainAction(label: string, onPressed = vi.fn()): AppBarAction {
  return appBarAction({ icon: iconData(0xf00a, "FontAwesome5_Solid"), label, onPressed });
}

/**
 * The context comes from a hook, so it has to be read in a component below the navigator; the
 * builder itself is a plain function that takes it as an argument.
 */
function ActionArea({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const context = useAppBarActionContext();
  return <div data-testid="actions">{buildActionsWithOverflow(context, actions)}</div>;
}

/**
 * Two routes share the content so that a test can push a second page with its own action area;
 * `/about` must exist for the About action's push by name.
 */
function mount(content: () => ReactNode) {
  const key = createNavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      history={null}
      initialRoute="/start"
      routes={
        new Map([
          ["/start", content],
          ["/page", content],
          ["/about", () => <h1>About page</h1>],
        ])
      }
    />,
  );
  return key.current as NavigatorHandle;
}

/**
 * Queries anew at each call, and throws when more than one action area is in the document, so it
 * suits the tests that keep a single one.
 */
const area = () => within(screen.getByTestId("actions"));

describe("buildActionsWithOverflow", () => {
  // Three is the last count that stays fully inline. With four, the first two stay and the slice
  // from index 2 gives the menu A3 and A4, so adding one action moves two into the menu.
  it.each([
    { count: 1, inline: ["A1"], menu: [] },
    { count: 3, inline: ["A1", "A2", "A3"], menu: [] },
    { count: 4, inline: ["A1", "A2"], menu: ["A3", "A4"] },
    { count: 5, inline: ["A1", "A2"], menu: ["A3", "A4", "A5"] },
  ])(
    "lays $count actions out as $inline.length inline and a menu of $menu.length",
    ({ count, inline, menu }) => {
      const actions = Array.from({ length: count }, (_, i) => plainAction(`A${i + 1}`));
      mount(() => <ActionArea actions={actions} />);
      const buttons = area()
        .getAllByRole("button")
        .map((button) => button.getAttribute("aria-label"));
      expect(buttons).toEqual(menu.length === 0 ? inline : [...inline, "Show menu"]);
      // With no overflow there is no menu button to press, so the remaining checks apply to the
      // larger counts.
      if (menu.length === 0) return;
      fireEvent.click(area().getByRole("button", { name: "Show menu" }));
      const items = within(screen.getByRole("menu")).getAllByRole("menuitem");
      expect(items.map((item) => item.textContent)).toEqual(menu);
      // The height is the action's own `menuItemHeight`, set here by the defaults of
      // `appBarAction`; React adds the px unit to the number.
      for (const item of items) expect(item.style.height).toBe("48px");
    },
  );

  it("runs a menu entry once, after closing the menu", () => {
    const pressed = vi.fn();
    const actions = [plainAction("A1"), plainAction("A2"), plainAction("A3"), plainAction("A4", pressed)];
    mount(() => <ActionArea actions={actions} />);
    fireEvent.click(area().getByRole("button", { name: "Show menu" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "A4" }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it("closes an open menu with the back key, before any guard of the page, and stays on the page", async () => {
    const actions = ["A1", "A2", "A3", "A4"].map((label) => plainAction(label));
    // Returning false ends the back request without a pop, the same answer the menu's own guard
    // gives.
    const pageGuard = vi.fn(() => false);
    const navigator = mount(() => <ActionArea actions={actions} />);
    act(() => {
      void navigator.pushNamed("/page");
    });
    const top = navigator.routes.at(-1);
    // The page's guard is registered before the menu opens, yet the menu's must be asked first
    // because it belongs to the whole navigator and not to one route.
    if (top) navigator.addRouteBackGuard(top, pageGuard);
    // Both routes draw an action area, so the last one is taken, which belongs to the pushed page.
    fireEvent.click(
      within(screen.getAllByTestId("actions").at(-1) as HTMLElement).getByRole("button", {
        name: "Show menu",
      }),
    );
    // The result of `maybePop` is awaited inside act, so the guard's answer and the state update
    // that closes the menu are both applied before the checks.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole("menu")).toBeNull();
    expect(pageGuard).not.toHaveBeenCalled();
    expect(navigator.routes.map((route) => route.name)).toEqual(["/start", "/page"]);
    // With the menu closed, the back key reaches the page's guard again.
    await act(() => navigator.maybePop());
    expect(pageGuard).toHaveBeenCalledTimes(1);
  });
});

describe("the constant actions", () => {
  it("About pushes /about by name from its inline button", () => {
    const navigator = mount(() => <ActionArea actions={[aboutAction]} />);
    fireEvent.click(area().getByRole("button", { name: "About" }));
    expect(navigator.routes.map((route) => route.name)).toEqual(["/start", "/about"]);
  });

  it("About pushes /about by name from the overflow menu", () => {
    // About is fourth, so it lands in the menu behind A3 and runs with the context handed to the
    // builder instead of one read by its own button.
    const four = [plainAction("A1"), plainAction("A2"), plainAction("A3"), aboutAction];
    const navigator = mount(() => <ActionArea actions={four} />);
    fireEvent.click(area().getByRole("button", { name: "Show menu" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "About" }));
    expect(navigator.routes.map((route) => route.name)).toEqual(["/start", "/about"]);
  });

  it("Search asks the search focus controller of its place, and has the tooltip Search", () => {
    const request = vi.fn();
    mount(() => (
      <SearchFocusRequestProvider request={request}>
        <ActionArea actions={[searchAction, aboutAction]} />
      </SearchFocusRequestProvider>
    ));
    const button = area().getByRole("button", { name: "Search" });
    expect(button.getAttribute("title")).toBe("Search");
    // About defines no tooltip, so no title attribute is rendered; its label still serves as the
    // accessible name, which is why the lookup by name works.
    expect(area().getByRole("button", { name: "About" }).getAttribute("title")).toBeNull();
    fireEvent.click(button);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // With no provider around it the requested focus function is undefined, and the action logs a
  // message and returns, leaving the single start route.
  it("Search where no search is provided does nothing", () => {
    const navigator = mount(() => <ActionArea actions={[searchAction]} />);
    fireEvent.click(area().getByRole("button", { name: "Search" }));
    expect(navigator.routes).toHaveLength(1);
  });
});
