/*
 * Checks the web page view and the external launcher against fakes. The view tests mount a page,
 * then play the browser's part by reporting progress, failures, finished loads and pulls, and
 * compare the indicator, the recorded loads and the controller's states. The launcher tests need
 * no rendering: they pass addresses to a fake launcher and read what it launched.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideWithValue, ProviderScope } from "../../platform/state";
import { createFakeUrlLauncher } from "../../platform/url_launcher";
import { createFakeWebViewPlatform, webViewPlatformProvider } from "../../platform/web_view";
import { launchExternalUrl } from "./launch_external_url";
import { createWebPageLoadController, WebPageLoadControllerProvider } from "./load_controller_context";
import { type ScriptHandler, WebPage } from "./WebPage";

// Queries on `screen` search the whole document, so a page left mounted would add a second
// progress bar, and queryByRole throws on more than one match.
afterEach(cleanup);

function mount(options: { scriptHandlers?: ScriptHandler[]; pullToRefresh?: "reload" | "none" } = {}) {
  const fake = createFakeWebViewPlatform();
  const controller = createWebPageLoadController(options.pullToRefresh ?? "none");
  const states: string[] = [];
  // Subscribed before rendering, so the first loading state is recorded too.
  controller.subscribe((state) => states.push(state.kindName));
  render(
    <ProviderScope overrides={[overrideWithValue(webViewPlatformProvider, fake.platform)]}>
      <WebPageLoadControllerProvider controller={controller}>
        <WebPage pageUrl="https://other.test/privacy" scriptHandlers={options.scriptHandlers} />
      </WebPageLoadControllerProvider>
    </ProviderScope>,
  );
  // The view exists only once the render above has created it, so `latest` must be called after
  // it.
  return { view: fake.latest(), controller, states };
}

const indicator = () => screen.queryByRole("progressbar");

describe("WebPage", () => {
  it("loads its address and shows the indicator until the progress is exactly 100", () => {
    const { view, controller, states } = mount();
    expect(view.controller.loads).toEqual(["https://other.test/privacy"]);
    expect(controller.webViewController).toBe(view.controller);
    expect(indicator()).not.toBeNull();
    // One below the limit: a check for "almost done" would hide the indicator here.
    act(() => view.reportProgress(99));
    expect(indicator()).not.toBeNull();
    act(() => view.reportProgress(100));
    expect(indicator()).toBeNull();
    act(() => view.reportProgress(10));
    expect(indicator()).not.toBeNull();
    // Four points were checked but three states recorded: the report of 99 adds no entry because
    // the page was already loading, and falling back to 10 starts a new one.
    expect(states).toEqual(["PageLoadLoading", "PageLoadLoaded", "PageLoadLoading"]);
  });

  it("replaces a page that fails by the app's error page, in the same view", () => {
    const { view, states } = mount();
    act(() => view.failLoad());
    expect(view.controller.loads.at(-1)).toMatch(/\/assets\/error_page\.html$/);
    // The state already counts as loaded while the indicator is still showing, so the two must be
    // checked separately.
    expect(states.at(-1)).toBe("PageLoadLoaded");
    // The error page's own load shows the indicator again, and its end hides it.
    expect(indicator()).not.toBeNull();
    act(() => view.finishLoad());
    expect(indicator()).toBeNull();
  });

  it("does not load the error page again when the error page itself fails", () => {
    const { view } = mount();
    act(() => view.failLoad());
    // Counted after the first failure, so it includes the error page's load. Without this stop, a
    // broken error page would be reloaded without end.
    const loads = view.controller.loads.length;
    act(() => view.failLoad());
    expect(view.controller.loads).toHaveLength(loads);
  });

  it("registers the script handlers by name; a call of another name does nothing", () => {
    const close = vi.fn();
    const { view } = mount({ scriptHandlers: [{ handlerName: "closeWebView", callback: close }] });
    // The fake returns whether a handler of that name was registered, and the arguments reach the
    // callback in order.
    expect(view.callScriptHandler("closeWebView", "a", 1)).toBe(true);
    expect(close).toHaveBeenCalledWith("a", 1);
    expect(view.callScriptHandler("somethingElse")).toBe(false);
  });

  // An omitted list and an empty one must behave alike.
  it.each([undefined, []])("registers nothing when the handlers are %j", (scriptHandlers) => {
    const { view } = mount({ scriptHandlers });
    expect(view.controller.handlers.size).toBe(0);
  });

  it("with pull-to-refresh, a pull reloads the page and the next load ends the indicator", () => {
    const { view, controller } = mount({ pullToRefresh: "reload" });
    act(() => view.finishLoad());
    act(() => view.pullDown());
    expect(controller.pullToRefresh?.isRefreshing()).toBe(true);
    // The first entry comes from mounting and the second from the pull, which reloads the same
    // address.
    expect(view.controller.loads).toEqual(["https://other.test/privacy", "https://other.test/privacy"]);
    act(() => view.finishLoad());
    expect(controller.pullToRefresh?.isRefreshing()).toBe(false);
  });

  it("without pull-to-refresh, the view gets no pull controller", () => {
    const { view } = mount({ pullToRefresh: "none" });
    expect(view.props.pullToRefresh).toBeUndefined();
  });
});

describe("launchExternalUrl", () => {
  // The capitals in the scheme and host must survive, which would fail if the parsed and
  // normalised address were launched.
  it("hands an address that some application opens to it, unchanged", async () => {
    const launcher = createFakeUrlLauncher("android");
    await launchExternalUrl("HTTPS://Example.test/Resep?q=1", launcher);
    await launchExternalUrl("market://details?id=x", launcher);
    expect(launcher.launched).toEqual(["HTTPS://Example.test/Resep?q=1", "market://details?id=x"]);
  });

  // One refusal of each sort: a scheme refused on Android, a market address refused on another
  // platform though accepted on Android above, and text that is no address at all.
  it.each([
    { address: "ftp://example.test/file", platform: "android" as const },
    { address: "market://details?id=x", platform: "other" as const },
    { address: "not an address", platform: "android" as const },
  ])(
    "fails with Could not launch for $address on $platform and opens nothing",
    async ({ address, platform }) => {
      const launcher = createFakeUrlLauncher(platform);
      // The rejection must be awaited before checking the launcher, and its message carries the
      // address as it was passed in.
      await expect(launchExternalUrl(address, launcher)).rejects.toThrow(`Could not launch ${address}`);
      expect(launcher.launched).toEqual([]);
    },
  );
});
