/*
 * Checks which leading control the toolbar draws by rendering it inside a real navigator with two
 * routes, so the back button depends on an actual route stack. The same bar stands on both routes,
 * and the queries are narrowed to the route marked as top.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createNavigatorKey, Navigator, type NavigatorHandle } from "../../platform/navigator";
import { DrawerControlProvider } from "./drawer_control";
import { Toolbar } from "./Toolbar";

afterEach(cleanup);

/**
 * Without `openDrawer` the provider's control is undefined, which the toolbar treats as a page
 * with no drawer.
 */
function mount(options: { showLeading: boolean; openDrawer?: () => void }) {
  const key = createNavigatorKey();
  const bar = () => (
    <DrawerControlProvider control={options.openDrawer ? { open: options.openDrawer } : undefined}>
      <Toolbar showLeading={options.showLeading} title={<h1>Title</h1>} actions={[]} />
    </DrawerControlProvider>
  );
  render(
    <Navigator
      navigatorKey={key}
      history={null}
      initialRoute="/start"
      routes={
        new Map([
          ["/start", bar],
          ["/next", bar],
        ])
      }
    />,
  );
  return key.current as NavigatorHandle;
}

const visibleButtons = () =>
  screen
    .queryAllByRole("button")
    .filter((button) => button.closest("[data-route-top='true']") !== null)
    .map((button) => button.getAttribute("aria-label"));

describe("Toolbar leading control", () => {
  it("shows nothing on the first route, a back button above it", async () => {
    const navigator = mount({ showLeading: true });
    expect(visibleButtons()).toEqual([]);
    act(() => {
      void navigator.pushNamed("/next");
    });
    expect(visibleButtons()).toEqual(["Back"]);
    fireEvent.click(screen.getAllByRole("button", { name: "Back" }).at(-1) as HTMLElement);
    // The click handler drops the promise of `maybePop`, so this empty async act lets the pop
    // settle before the routes are read.
    await act(async () => {});
    expect(navigator.routes.map((route) => route.name)).toEqual(["/start"]);
  });

  // The drawer is looked up before the route, so its button appears even on the first route, where
  // a back button would not.
  it("shows the drawer's menu button on a page with a drawer", () => {
    const openDrawer = vi.fn();
    mount({ showLeading: true, openDrawer });
    fireEvent.click(screen.getByRole("button", { name: "Open navigation menu" }));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it("shows no leading control when the flag is off", async () => {
    // Both a drawer and, after the push, a route to return to are present, so only the flag can
    // account for the empty bar.
    const navigator = mount({ showLeading: false, openDrawer: vi.fn() });
    act(() => {
      void navigator.pushNamed("/next");
    });
    expect(visibleButtons()).toEqual([]);
  });
});
