/*
 * Mounts web views and follows what they report through their callbacks: creation, progress,
 * finished loads and errors. The browser platform runs over an asset catalogue whose list decides
 * whether a file counts as missing, while the fake platform is put in through the provider and its
 * loads are ended by hand. Time matters for the browser view: its code arrives through preload and
 * its frame only after a drawn frame, so the tests let real or faked time pass inside act before
 * they check.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyAssetCatalogue, readyAssetCatalogue } from "../assets";
import { overrideWithValue, ProviderScope } from "../state";
import { createBrowserWebViewPlatform } from "./browser_web_view";
import { createFakeWebViewPlatform } from "./fake";
import { WebView, webViewPlatformProvider } from "./provider";
import { createPullToRefreshController } from "./pull_to_refresh";
import type { WebViewController } from "./types";

afterEach(() => {
  // Some tests install fake timers; if they stayed, a later test that awaits a plain setTimeout
  // would never go on.
  vi.useRealTimers();
});

/** Without a frame made ahead, a view makes its frame after the next frame is drawn. */
const FIRST_FRAME_MS = 50;

describe("the browser web view under StrictMode", () => {
  it("drawn before its code is there, becomes the frame once the code has arrived", async () => {
    const platform = createBrowserWebViewPlatform({ assets: readyAssetCatalogue([]) });
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(
        <StrictMode>{platform.renderWebView({ title: "Resep awal", className: "page-body" })}</StrictMode>,
      );
      // Awaited after the render but inside the same act, so the first draw happens without the
      // view's code and the update that follows its arrival is applied before the checks.
      await platform.preload?.();
    });
    await vi.waitFor(() => expect(screen.getByTitle("Resep awal")).toBeInstanceOf(HTMLIFrameElement));
    // One element carries both classes: neither the early draw nor StrictMode's repeated effects
    // may leave a second box behind.
    expect(view?.container.querySelectorAll(".web-view.page-body")).toHaveLength(1);
    view?.unmount();
  });

  it("waits for the shipped files' list before its first load, and then loads a shipped file", async () => {
    // Does nothing until the catalogue calls its loader, which puts the promise's resolver here;
    // the list then stays pending until the test hands it over.
    let arrive: (paths: string[]) => void = () => {};
    const assets = lazyAssetCatalogue(() => new Promise<string[]>((resolve) => (arrive = resolve)));
    const platform = createBrowserWebViewPlatform({ assets });
    const file = "downloaded_assets/custompage_1/index.html";
    const events: string[] = [];
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(
        platform.renderWebView({
          title: "Resep",
          initialFile: file,
          onProgress: (progress) => events.push(`progress ${progress}`),
          onLoadError: (error) => events.push(`error ${error.description}`),
        }),
      );
      void platform.preload?.();
      // Real time passes beyond the first frame, so the empty box below shows a view that waits
      // for the list and not merely for its frame.
      await new Promise((resolve) => setTimeout(resolve, FIRST_FRAME_MS));
    });
    // Without the list no load starts (it would count the page as missing): the box stands empty.
    expect(view?.container.querySelector("iframe")).toBeNull();
    expect(events).toEqual([]);
    await act(async () => arrive([file]));
    await vi.waitFor(() => expect(screen.getByTitle("Resep")).toBeInstanceOf(HTMLIFrameElement));
    // The load has started, and no error follows because the file is on the list that arrived.
    expect(events).toEqual(["progress 0"]);
    view?.unmount();
  });

  it("creates its controller once and starts the first load once", async () => {
    // Installed before the view is drawn, so that the timers it sets are the ones the test moves
    // forward.
    vi.useFakeTimers();
    const platform = createBrowserWebViewPlatform({ assets: readyAssetCatalogue([]) });
    // The view's code is fetched on demand; here it is there before the first draw.
    await platform.preload?.();
    const events: string[] = [];
    const created: WebViewController[] = [];
    render(
      <StrictMode>
        {platform.renderWebView({
          title: "Resep",
          initialFile: "downloaded_assets/custompage_1/index.html",
          onCreated: (controller) => created.push(controller),
          onProgress: (progress) => events.push(`progress ${progress}`),
          onLoadError: (error) => events.push(`error ${error.url}`),
        })}
      </StrictMode>,
    );
    // Reported at once, not after the time-out of a load under way.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FIRST_FRAME_MS);
    });
    expect(created).toHaveLength(1);
    // The catalogue is empty, so the initial file counts as missing: the load starts with progress
    // 0 and fails within the 50 ms moved forward. StrictMode runs effects twice, yet only one such
    // pair may appear.
    expect(events).toEqual([
      "progress 0",
      `error ${window.location.origin}/downloaded_assets/custompage_1/index.html`,
    ]);
    // The failed address remains the view's current one, as in its history.
    expect(created[0]?.getUrl()).toBe(`${window.location.origin}/downloaded_assets/custompage_1/index.html`);
    // The app's own files run no script of their own: the view alone reads and steers them.
    expect(screen.getByTitle("Resep").getAttribute("sandbox")).toBe("allow-same-origin allow-forms");
  });

  it("reports a path that leaves the public root as a load error", async () => {
    vi.useFakeTimers();
    // The catalogue does hold index.html, so the error below cannot come from a missing file; it
    // has to come from the ".." in the path. No initial file is given, which leaves that error as
    // the only one.
    const platform = createBrowserWebViewPlatform({ assets: readyAssetCatalogue(["index.html"]) });
    await platform.preload?.();
    const errors: string[] = [];
    let controller: WebViewController | null = null;
    render(
      platform.renderWebView({
        onCreated: (c) => {
          controller = c;
        },
        onLoadError: (error) => errors.push(error.description),
      }),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(FIRST_FRAME_MS);
    });
    // The controller exists only once onCreated has run, hence the wait before this. Had it not
    // arrived, the optional call would be skipped and the error list below would stay empty,
    // failing the test.
    act(() => controller?.loadFile("../index.html"));
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(errors).toEqual(["The path leaves the app's files"]);
  });
});

describe("the fake web view", () => {
  it("stands in for the browser's through the provider and reports what a test tells it", () => {
    const fake = createFakeWebViewPlatform();
    const events: string[] = [];
    const refresh = vi.fn();
    const pullToRefresh = createPullToRefreshController({ onRefresh: refresh });
    render(
      <StrictMode>
        <ProviderScope overrides={[overrideWithValue(webViewPlatformProvider, fake.platform)]}>
          <WebView
            title="Resep"
            initialFile="downloaded_assets/custompage_1/index.html"
            pullToRefresh={pullToRefresh}
            navigationPolicy={(request) => (request.url.startsWith("vestrelv3://") ? "cancel" : "allow")}
            onCreated={() => events.push("created")}
            onProgress={(progress) => events.push(`progress ${progress}`)}
            onLoadStop={(url) => events.push(`stop ${url}`)}
            onLoadError={(error) => events.push(`error ${error.url}`)}
          />
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByTestId("fake-web-view").title).toBe("Resep");
    // StrictMode's repeated effects must not record a second view, so latest() is the one on
    // screen.
    expect(fake.views).toHaveLength(1);
    const view = fake.latest();
    const first = `${window.location.origin}/downloaded_assets/custompage_1/index.html`;
    // Ends the load that began with the mount, which gives the progress 100 and the stop event.
    act(() => view.finishLoad());
    expect(view.followLink("vestrelv3://custompage_2")).toBe("cancel");
    expect(view.followLink("langkah.html", true)).toBe("allow");
    act(() => view.failLoad());
    view.pullDown();
    // The cancelled app link leaves no trace here. The allowed link starts a second load at
    // progress 0, and failLoad ends it with an error that carries the link as it was passed, not
    // resolved.
    expect(events).toEqual([
      "created",
      "progress 0",
      "progress 100",
      `stop ${first}`,
      "progress 0",
      "error langkah.html",
    ]);
    expect(view.controller.loads).toEqual([first, "langkah.html"]);
    // The first page and the followed link make two entries, so one step back is open although the
    // second load failed.
    expect(view.controller.canGoBy(-1)).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The view was given no script handlers, so the call finds none to run and answers false.
    expect(view.callScriptHandler("closeWebView")).toBe(false);
  });
});
