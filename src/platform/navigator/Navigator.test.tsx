/*
 * Drives the navigator through real rendered components, with no browser history. `mount` draws
 * the start route and hands back the handle that the tests push and pop through; `layer` finds a
 * route's wrapper, where the navigator puts its inert, class and data attributes. The first suite
 * makes its changes inside act, so each is drawn before the next check, while the second turns
 * that off to look between a push and its drawing.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createNavigatorKey, useNavigator } from "./context";
import { Navigator } from "./Navigator";
import type { NavigatorHandle } from "./types";

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <h1>{label}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => void navigator.pushNamed("/page")}>
        open page
      </button>
    </div>
  );
}

function Broken(): never {
  throw new Error("render failed");
}

const routes = new Map([
  ["/start", () => <Counter label="Start" />],
  ["/page", () => <Counter label="Page" />],
  ["/broken", () => <Broken />],
]);

function mount(onRouteError = vi.fn()) {
  const key = createNavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      routes={routes}
      initialRoute="/start"
      history={null}
      onRouteError={onRouteError}
    />,
  );
  // The navigator fills the key in a layout effect, which has run by the time `render` returns.
  return { navigator: key.current as NavigatorHandle, onRouteError };
}

function layer(name: string): HTMLElement {
  const element = screen.getByRole("heading", { name }).closest<HTMLElement>("[data-route-kind]");
  if (!element) throw new Error(`no layer for ${name}`);
  return element;
}

describe("Navigator view", () => {
  it("keeps the lower page mounted, hidden and inert, with its state", () => {
    mount();
    fireEvent.click(screen.getByRole("button", { name: "count 0" }));
    fireEvent.click(screen.getByRole("button", { name: "open page" }));
    const start = layer("Start");
    expect(start.hasAttribute("inert")).toBe(true);
    expect(start.className).toContain("is-hidden");
    expect(layer("Page").hasAttribute("inert")).toBe(false);
    expect(layer("Page").dataset.routeName).toBe("/page");
    expect(layer("Page").dataset.routeTop).toBe("true");
    // Only the start page can read 1: the new page's counter begins at 0, so a start page mounted
    // afresh would fail here.
    expect(screen.getByRole("button", { name: "count 1" })).toBeTruthy();
  });

  it("a dialog leaves the page below visible but inert; Escape closes it as the back key", async () => {
    const { navigator } = mount();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = navigator.showDialog(() => <p>Notice</p>, { label: "Notice" });
    });
    expect(screen.getByRole("dialog", { name: "Notice" })).toBeTruthy();
    expect(layer("Start").hasAttribute("inert")).toBe(true);
    // Only pages hide what lies below them: with the dialog at index 1 the topmost page is still
    // index 0, and 0 < 0 leaves the start route visible.
    expect(layer("Start").className).not.toContain("is-hidden");
    // The key handler doesn't wait for the pop it asks for, so awaiting the dialog's own promise
    // keeps act open until the dialog has closed.
    await act(async () => {
      fireEvent.keyDown(document, { key: "Escape" });
      await closed;
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(layer("Start").hasAttribute("inert")).toBe(false);
  });

  it("a tap on the barrier closes only a dismissible dialog", async () => {
    const { navigator } = mount();
    act(() => void navigator.showDialog(() => <p>Keep</p>));
    const barrier = document.querySelector(".navigator-barrier") as HTMLElement;
    await act(async () => fireEvent.click(barrier));
    expect(screen.getByText("Keep")).toBeTruthy();
    // The first dialog has to go, because `querySelector` answers the first barrier in the
    // document.
    act(() => navigator.pop());
    act(() => void navigator.showDialog(() => <p>Dismiss</p>, { barrierDismissible: true }));
    const second = document.querySelector(".navigator-barrier") as HTMLElement;
    await act(async () => {
      fireEvent.click(second);
      // Gives the pop that the click began a task to finish in before act draws the result.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.queryByText("Dismiss")).toBeNull();
  });

  it("a route that fails to render is reported and the navigator goes on", () => {
    // React logs a render error even when a boundary catches it.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { navigator, onRouteError } = mount();
    act(() => void navigator.pushNamed("/broken"));
    expect(onRouteError).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    expect(layer("Start").hasAttribute("inert")).toBe(false);
  });
});

describe("a push drawn after the tap that made it", () => {
  // These tests watch the stack between a push and its drawing, which act() would close at once.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });
  // The flag sits on `globalThis`, so it would outlast this suite if it were not set back.
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  });

  const busy = () => document.querySelector(".navigator")?.getAttribute("aria-busy") ?? null;

  it("holds pointer input back and marks the navigator busy until the pushed route is drawn", async () => {
    const { navigator } = mount();
    void navigator.pushNamed("/page");
    // The mark is set on the element directly during the push, without waiting for a render.
    expect(busy()).toBe("true");
    // The start route is still on the screen, but a tap on it is no tap: the stack's top is the page.
    fireEvent.click(screen.getByRole("button", { name: "count 0" }));
    // `layer` throws until the page is drawn, and `waitFor` tries again after each throw.
    await vi.waitFor(() => expect(layer("Page").dataset.routeTop).toBe("true"));
    expect(busy()).toBeNull();
    // Still 0, so the earlier click never reached the button.
    expect(within(layer("Start")).getByRole("button", { name: "count 0", hidden: true })).toBeTruthy();
    fireEvent.click(within(layer("Page")).getByRole("button", { name: "count 0" }));
    expect(within(layer("Page")).getByRole("button", { name: "count 1" })).toBeTruthy();
  });

  it("draws a route popped before it was drawn, then takes it away", async () => {
    const { navigator } = mount();
    const drawn: string[] = [];
    // The page may come and go between two queries; the observer still records that it was added.
    const observer = new MutationObserver((mutations) => {
      for (const mutation of mutations)
        for (const node of mutation.addedNodes)
          if (node instanceof HTMLElement && node.dataset.routeName) drawn.push(node.dataset.routeName);
    });
    // Observing begins after the mount, so the start route isn't among the recorded names.
    observer.observe(document.body, { childList: true, subtree: true });
    void navigator.pushNamed("/page");
    // Pops in the same task as the push, before the transition has drawn the page.
    expect(navigator.pop()).toBe(true);
    // The mark goes only when the drawn entries are the stack's current ones, so this waits for
    // the page's removal as well.
    await vi.waitFor(() => expect(busy()).toBeNull());
    observer.disconnect();
    expect(drawn).toEqual(["/page"]);
    expect(screen.queryByRole("heading", { name: "Page" })).toBeNull();
    expect(layer("Start").dataset.routeTop).toBe("true");
  });
});
