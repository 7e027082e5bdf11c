/*
 * Exercises an in-app web view in a real browser through a harness page that Vite builds once per
 * worker and page routes serve under one path. A test opens the harness with a query naming the
 * first file or address, acts inside the frame or through the harness's controller, then checks
 * the frame, the recorded events and the links offered to the policy. Those records live in the
 * harness's window and pile up from the moment it opens, so a test interested in later events
 * waits for the first `stop` and then clears them. A second group does the same for pull gestures,
 * by touch on a shipped page and by mouse on another origin's page.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, type FrameLocator, type Page } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { assetManifest } from "../scripts/vite/asset-manifest";
import { test as base } from "./support/test";

// The web view is exercised in a page of its own: a small harness built here from
// e2e/fixtures/web_view, served with its fixture pages through routes of the test origin.
const HARNESS = "/__web_view_harness/";
const fixtures = path.join(import.meta.dirname, "fixtures", "web_view");
/**
 * Without `allow-scripts` the browser runs no script of the framed page. The pages of other
 * origins are expected with that token added, so the two values must stay apart.
 */
const OWN_FILE_SANDBOX = "allow-same-origin allow-forms";

/**
 * Builds on the shared `test`, so each context already carries the default simulation script.
 * `harnessPage` is made anew for each test; `harnessBuild` is made once per worker, and its value
 * is the folder that holds the built harness.
 */
const test = base.extend<{ harnessPage: HarnessPage }, { harnessBuild: string }>({
  harnessBuild: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixture's dependencies from it
    async ({}, use) => {
      // A fresh folder for each worker, so that workers running side by side do not empty or
      // overwrite each other's build.
      const outDir = mkdtempSync(path.join(tmpdir(), "web-view-harness-"));
      // With `configFile: false` the plugins listed here are the whole set. `base` has to equal
      // the routed path, or the built page would ask for its assets outside the route.
      // `emptyOutDir` is explicit because Vite does not empty a folder outside its root by
      // default.
      await build({
        configFile: false,
        root: fixtures,
        base: HARNESS,
        publicDir: false,
        logLevel: "warn",
        plugins: [react(), assetManifest()],
        build: { outDir, emptyOutDir: true, target: "es2022" },
      });
      // Playwright holds here until the worker is done with the fixture, so the folder outlives
      // every route that reads from it and is removed only then.
      await use(outDir);
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: "worker" },
  ],
  // The routes are in place before the test gets the page, since its first `open` already needs
  // them.
  harnessPage: async ({ page, harnessBuild }, use) => {
    await serveHarness(page, harnessBuild);
    await use(new HarnessPage(page));
  },
});

/**
 * Answers the harness path from two folders, and two further hosts from nothing but this code.
 * Playwright tries the route registered last first, so a test can lay its own route over these, as
 * the slow picture's test does.
 */
async function serveHarness(page: Page, outDir: string) {
  // Read once per test and reused as the answer for every path without a file.
  const indexHtml = readFileSync(path.join(outDir, "index.html"));
  await page.route(`**${HARNESS}**`, async (route) => {
    // Only the path counts and the query is dropped:
    // `/__web_view_harness/pages/resep/hasil.html?q=gula+merah` becomes `pages/resep/hasil.html`,
    // so a submitted form still finds its file.
    const pathname = new URL(route.request().url()).pathname.slice(HARNESS.length);
    // The pages shown inside the view come straight from the fixtures, unbuilt; the harness page
    // and its assets come from the build.
    const file = pathname.startsWith("pages/") ? path.join(fixtures, pathname) : path.join(outDir, pathname);
    let body: Buffer;
    try {
      // Throws for a missing file, which leads to the fallback below instead of failing the route.
      body = readFileSync(file);
    } catch {
      // As a host does for an unknown path: the app's own page, with a success status.
      await route.fulfill({ status: 200, contentType: "text/html", body: indexHtml });
      // A route may be fulfilled once only, so the fallback must not run on into the answer below.
      return;
    }
    const type = file.endsWith(".html") ? "text/html" : file.endsWith(".js") ? "text/javascript" : undefined;
    await route.fulfill({ status: 200, body, ...(type ? { contentType: type } : {}) });
  });
  // Any path on this host gets the same page. Its two buttons post to `parent`, the harness, one
  // with a handler name that is known and one that is not. The nested frame posts to
  // `parent.parent`, so its call reaches the same window with a known name but from a different
  // source.
  await page.route("http://other.test/**", (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><title>Kebijakan privasi</title><h1>Kebijakan privasi</h1>
        <button id="tutup" onclick="parent.postMessage({ type: 'webViewScriptCall', handlerName: 'simpanResep', args: ['luar'] }, '*')">Tutup</button>
        <button id="tak-dikenal" onclick="parent.postMessage({ type: 'webViewScriptCall', handlerName: 'tidakAda', args: [] }, '*')">Tidak dikenal</button>
        <iframe id="anak" title="Bingkai anak" srcdoc="<button onclick=&quot;parent.parent.postMessage({ type: 'webViewScriptCall', handlerName: 'simpanResep', args: ['dari anak'] }, '*')&quot;>Anak</button>"></iframe>`,
    }),
  );
  // Never answers within the test's bound.
  await page.route("http://slow.test/**", () => new Promise<void>(() => {}));
}

/**
 * Keeps nothing but the page: events, requests and the controller are read from `window.harness`
 * at each call, so the methods that use them need `open` to have run first.
 */
class HarnessPage {
  constructor(readonly page: Page) {}

  /**
   * A frame locator is resolved anew at each use, so it stays valid when the view navigates or the
   * frame element is replaced.
   */
  get frame(): FrameLocator {
    return this.page.frameLocator("iframe.web-view__frame");
  }

  async open(query: string) {
    await this.page.goto(`${HARNESS}index.html?${query}`);
  }

  /**
   * Gives a copy as of now, because `evaluate` serialises its result. Waiting for an event
   * therefore means asking again.
   */
  events(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { harness: { events: string[] } }).harness.events);
  }

  /**
   * Empties the array in place, so a writer holding the same array goes on filling it. Call it
   * after the awaited `stop`, or late events of the first load land in the emptied list. The
   * requests are left as they are.
   */
  async clearEvents() {
    await this.page.evaluate(() => {
      (window as unknown as { harness: { events: string[] } }).harness.events.length = 0;
    });
  }

  /**
   * Collects the links offered to the policy since `open`; `clearEvents` does not reset it.
   */
  requests(): Promise<{ url: string; isOwnOrigin: boolean }[]> {
    return this.page.evaluate(() => (window as unknown as { harness: { requests: [] } }).harness.requests);
  }

  /**
   * `call` is source text: `canGoBy(-2)` runs as `(window.harness.controller).canGoBy(-2)`. A
   * promise is awaited and the result must survive serialising; `T` is only the caller's word for
   * its type.
   */
  control<T>(call: string): Promise<T> {
    return this.page.evaluate(
      // biome-ignore lint/security/noGlobalEval: a test drives the harness's controller by name
      (source) => eval(`(window.harness.controller).${source}`) as T,
      call,
    );
  }

  /**
   * Looks for the event anywhere in the list, so one recorded earlier satisfies it at once. To
   * wait for a repeat, clear the list first or poll its length.
   */
  async waitForEvent(event: string) {
    await expect.poll(() => this.events()).toContain(event);
  }

  /**
   * Takes the origin from the open page, so `open` must come first: a path cannot be resolved
   * against `about:blank`. `error.html` gives `/__web_view_harness/pages/error.html` on the test's
   * origin.
   */
  pageUrl(file: string): string {
    return new URL(`${HARNESS}pages/${file}`, this.page.url()).href;
  }
}

test.describe("the web view", () => {
  test("loads a shipped file once, with progress 0 then 100 and a load stop", async ({ harnessPage: h }) => {
    await h.open("file=pages/resep/index.html");
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    // The whole list is compared, so a second load or a repeated progress step would fail here.
    expect(await h.events()).toEqual(["progress 0", "progress 100", `stop ${h.pageUrl("resep/index.html")}`]);
    expect(
      await h.page.evaluate(
        () => (window as unknown as { harness: { createdCount: number } }).harness.createdCount,
      ),
    ).toBe(1);
    // The app's own files run no script of their own.
    await expect(h.page.locator("iframe.web-view__frame")).toHaveAttribute("sandbox", OWN_FILE_SANDBOX);
  });

  test("follows allowed links through its own history and leaves the browser's alone", async ({
    harnessPage: h,
  }) => {
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    // Taken after the first load, so that only what the view does from here on could change the
    // count.
    const browserHistory = await h.page.evaluate(() => history.length);

    await h.frame.locator("#langkah span").click();
    await expect(h.frame.getByRole("heading", { name: "Langkah membuat klepon" })).toBeVisible();
    // Two documents have loaded by now but one request is listed: the initial file is not offered
    // to the policy.
    expect(await h.requests()).toEqual([{ url: h.pageUrl("resep/langkah.html"), isOwnOrigin: true }]);
    await h.frame.locator("#kembali").click();
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();

    // The link back added an entry instead of stepping back, so the view holds recipe, steps,
    // recipe and stands on the third: two steps back exist, three do not.
    expect(await h.control("canGoBy(-2)")).toBe(true);
    expect(await h.control("canGoBy(-3)")).toBe(false);
    await h.control("goBy(-1)");
    await expect(h.frame.getByRole("heading", { name: "Langkah membuat klepon" })).toBeVisible();
    expect(await h.control("getUrl()")).toBe(h.pageUrl("resep/langkah.html"));
    expect(await h.control("canGoBy(1)")).toBe(true);
    await h.control("goBy(-1)");
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
    // Two single steps from the third entry end on the first, with nothing before it.
    expect(await h.control("canGoBy(-1)")).toBe(false);

    expect(await h.page.evaluate(() => history.length)).toBe(browserHistory);
  });

  test("loads links of any target and image-map areas inside the view, opening no window", async ({
    harnessPage: h,
  }) => {
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    await h.frame.locator("#langkah-baru").click();
    await expect(h.frame.getByRole("heading", { name: "Langkah membuat klepon" })).toBeVisible();
    await h.control("goBy(-1)");
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
    // The click falls near the picture's top left corner, on a mapped area that leads to the steps
    // page.
    await h.frame.locator("img[usemap]").click({ position: { x: 5, y: 5 } });
    await expect(h.frame.getByRole("heading", { name: "Langkah membuat klepon" })).toBeVisible();
    // Two links, two requests: the `goBy(-1)` between them was a step through the history and did
    // not ask the policy.
    expect((await h.requests()).map((request) => request.url)).toEqual([
      h.pageUrl("resep/langkah.html"),
      h.pageUrl("resep/langkah.html"),
    ]);
    // A middle click opens nothing past the policy, in no tab of its own.
    await h.control("goBy(-1)");
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
    await h.frame.locator("#langkah-baru").click({ button: "middle" });
    await h.frame.locator("#web").click({ button: "middle" });
    // A fixed wait, because a click that should do nothing leaves no event to wait for. A tab
    // opened by it would show up in the context's pages.
    await h.page.waitForTimeout(300);
    expect(h.page.context().pages()).toHaveLength(1);
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
  });

  test("holds back what the policy cancels and offers app and web links as the page wrote them", async ({
    harnessPage: h,
  }) => {
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    await h.clearEvents();
    await h.frame.locator("#app").click();
    await h.frame.locator("#web").click();
    expect(await h.requests()).toEqual([
      { url: "vestrelV3://custompage_1626097700_0000000001", isOwnOrigin: false },
      { url: "HTTPS://Example.com/Resep?a=1", isOwnOrigin: false },
    ]);
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
    // A cancelled link leaves no trace in the view: no progress, no error and no history entry.
    expect(await h.events()).toEqual([]);
    expect(await h.control("canGoBy(-1)")).toBe(false);
    expect(h.page.context().pages()).toHaveLength(1);
  });

  test("cancels script links and leaves fragment links to the page, without a load or an entry", async ({
    harnessPage: h,
  }) => {
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    await h.clearEvents();
    await h.frame.locator("#skrip").click();
    await h.frame.locator("#ke-bawah").click();
    await expect(h.frame.locator("#bawah")).toBeInViewport();
    expect(await h.frame.locator("html").evaluate(() => document.title)).toBe("Klepon");
    // The fragment shows in the view's address although nothing was loaded and, as the next check
    // tells, no entry was added.
    expect(await h.control("getUrl()")).toBe(`${h.pageUrl("resep/index.html")}#bawah`);
    expect(await h.control("canGoBy(-1)")).toBe(false);
    expect(await h.events()).toEqual([]);
    // The script link is not even offered to the policy.
    expect((await h.requests()).map((request) => request.url)).toEqual([
      `${h.pageUrl("resep/index.html")}#bawah`,
    ]);
  });

  test("sends a GET form through the policy and loads its answer", async ({ harnessPage: h }) => {
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    await h.frame.locator("#kirim").click();
    await expect(h.frame.getByRole("heading", { name: "Hasil pencarian" })).toBeVisible();
    // Form encoding writes the space of the search words as `+`, and the policy sees the address
    // with its query already built.
    const answer = `${h.pageUrl("resep/hasil.html")}?q=gula+merah`;
    expect(await h.requests()).toEqual([{ url: answer, isOwnOrigin: true }]);
    expect(await h.control("getUrl()")).toBe(answer);
  });

  test("fails a file the manifest does not hold, though the host answers it, and a path out of the folder", async ({
    harnessPage: h,
  }) => {
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    // The route answers this path with status 200 and the harness's own page, so neither status
    // nor body can give the failure away.
    await h.frame.locator("#tidak-ada").click();
    await expect(h.frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
    await h.waitForEvent(`stop ${h.pageUrl("error.html")}`);
    // The list still holds the first load's events, hence a search for one entry and not a
    // comparison of the whole.
    expect(await h.events()).toContain(`error ${h.pageUrl("resep/tidak_ada.html")}`);
    // The failed address keeps its entry: two steps lead from the error page back to the recipe.
    expect(await h.control("canGoBy(-2)")).toBe(true);
    await h.control("goBy(-2)");
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();

    await h.clearEvents();
    await h.frame.locator("#keluar").click();
    await expect(h.frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
    // Resolved from the root of the origin, so the address lies outside the harness path
    // altogether.
    const outside = new URL("/index.html", h.page.url()).href;
    // The refused load stops at `progress 0` and its error; the 0, 100 and `stop` that follow
    // belong to the error page's own load.
    expect(await h.events()).toEqual([
      "progress 0",
      `error ${outside}`,
      "progress 0",
      "progress 100",
      `stop ${h.pageUrl("error.html")}`,
    ]);
  });

  test("fails a missing initial file without showing what the host sent", async ({ harnessPage: h }) => {
    await h.open("file=pages/resep/hilang.html");
    await expect(h.frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
    expect(await h.events()).toEqual([
      "progress 0",
      `error ${h.pageUrl("resep/hilang.html")}`,
      "progress 0",
      "progress 100",
      `stop ${h.pageUrl("error.html")}`,
    ]);
    // The failed address and the error page make two entries, so at most one step leads back.
    expect(await h.control("canGoBy(-2)")).toBe(false);
  });

  test("runs named handlers only for calls of its own frame", async ({ harnessPage: h }) => {
    await h.open("url=http://other.test/privacy");
    await h.waitForEvent("stop http://other.test/privacy");
    await h.clearEvents();
    await h.frame.locator("#tutup").click();
    await h.waitForEvent('handler ["luar"]');
    await h.frame.locator("#tak-dikenal").click();
    await h.frame.frameLocator("#anak").getByRole("button", { name: "Anak" }).click();
    // Posted from the harness's window itself: right type, known name, but not from the view's
    // frame.
    await h.page.evaluate(() =>
      window.postMessage(
        { type: "webViewScriptCall", handlerName: "simpanResep", args: ["dari aplikasi"] },
        "*",
      ),
    );
    // A valid call sent last marks the end of the attempts: when it has arrived, the three before
    // it have been posted, and any that was accepted would add to the list.
    await h.frame.locator("#tutup").click();
    // The same text is already recorded from the first click, so waiting for it would pass at
    // once; the length tells the second call from the first.
    await expect.poll(async () => (await h.events()).length).toBe(2);
    expect(await h.events()).toEqual(['handler ["luar"]', 'handler ["luar"]']);
  });

  test("runs nothing of a shipped page: no script, script link, meta refresh or script-started navigation", async ({
    harnessPage: h,
  }) => {
    const evil: string[] = [];
    // Set on the context and not on the page, so that a request from a newly opened tab would be
    // caught as well.
    await h.page.context().route("http://evil.test/**", (route) => {
      evil.push(route.request().url());
      return route.fulfill({ contentType: "text/html", body: "<h1>Situs lain</h1>" });
    });
    await h.open("file=pages/resep/berbahaya.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/berbahaya.html")}`);
    await h.frame.locator("#skrip").click();
    // Longer than every timer and the refresh of the page would have waited.
    await h.page.waitForTimeout(600);
    await expect(h.frame.getByRole("heading", { name: "Resep berbahaya" })).toBeVisible();
    // The outer page's title and, below, its address show that the framed page has not touched or
    // replaced the window around it.
    expect(await h.page.title()).toBe("Web view harness");
    expect(await h.events()).toEqual([
      "progress 0",
      "progress 100",
      `stop ${h.pageUrl("resep/berbahaya.html")}`,
    ]);
    expect(await h.requests()).toEqual([]);
    expect(evil).toEqual([]);
    expect(h.page.context().pages()).toHaveLength(1);
    expect(h.page.url()).toContain(HARNESS);
    expect(await h.control("getUrl()")).toBe(h.pageUrl("resep/berbahaya.html"));
    // `allow-same-origin` leaves a shipped page in the app's origin, where a running script could
    // reach this storage. The unchanged value shows that none did.
    expect(await h.page.evaluate(() => localStorage.getItem("rahasia"))).toBe("kunci-aplikasi");
  });

  test("counts a shipped page whose document has arrived as loading, not failed, while a picture is still coming", async ({
    harnessPage: h,
  }) => {
    // Registered after the harness's routes and therefore tried first. The promise never settles,
    // so the picture stays pending and the frame cannot finish loading.
    await h.page.route(`**${HARNESS}pages/resep/gambar-lambat.jpg`, () => new Promise<void>(() => {}));
    await h.open("file=pages/resep/bergambar.html&timeout=800");
    await expect(h.frame.getByRole("heading", { name: "Resep bergambar" })).toBeVisible();
    // Well past the bound: the page stays, nothing failed.
    await h.page.waitForTimeout(1600);
    await expect(h.frame.getByRole("heading", { name: "Resep bergambar" })).toBeVisible();
    // Waiting 1600 ms against a bound of 800 ms would have shown a timeout. The lone `progress 0`
    // means neither failed nor finished.
    expect(await h.events()).toEqual(["progress 0"]);
  });

  test("loads a page of another origin sandboxed, with progress 0 then 100, and takes its calls", async ({
    harnessPage: h,
  }) => {
    await h.open("url=http://other.test/privacy");
    await expect(h.frame.getByRole("heading", { name: "Kebijakan privasi" })).toBeVisible();
    await h.waitForEvent("stop http://other.test/privacy");
    expect(await h.events()).toEqual(["progress 0", "progress 100", "stop http://other.test/privacy"]);
    // Another origin's page gets `allow-scripts` on top of the shipped pages' tokens; its buttons
    // could not post their calls without it.
    await expect(h.page.locator("iframe.web-view__frame")).toHaveAttribute(
      "sandbox",
      "allow-scripts allow-same-origin allow-forms",
    );
    await h.frame.locator("#tutup").click();
    await h.waitForEvent('handler ["luar"]');
    // Back on a file of the app's own, its scripts are off again.
    await h.control(`loadFile("pages/resep/index.html")`);
    await expect(h.frame.getByRole("heading", { name: "Klepon" })).toBeVisible();
    await expect(h.page.locator("iframe.web-view__frame")).toHaveAttribute("sandbox", OWN_FILE_SANDBOX);
  });

  test("shows the error page when another origin cannot be reached, though the browser says it is online", async ({
    harnessPage: h,
  }) => {
    // A network that leads nowhere: the browser's own error page would arrive as a load.
    await h.page.route("http://unreachable.test/**", (route) => route.abort("internetdisconnected"));
    // With a bound of a minute, an error page that appears within the normal wait cannot come from
    // the timeout.
    await h.open("url=http://unreachable.test/privacy&timeout=60000");
    await expect(h.frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
    expect(await h.page.evaluate(() => navigator.onLine)).toBe(true);
    expect(await h.events()).toEqual([
      "progress 0",
      "error http://unreachable.test/privacy",
      "progress 0",
      "progress 100",
      `stop ${h.pageUrl("error.html")}`,
    ]);
  });

  test("shows the error page when another origin does not answer in time", async ({ harnessPage: h }) => {
    await h.open("url=http://slow.test/privacy&timeout=1000");
    await expect(h.frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
    // Only the first two events are fixed at this moment: the error page may be visible before its
    // own load has been fully recorded.
    expect((await h.events()).slice(0, 2)).toEqual(["progress 0", "error http://slow.test/privacy"]);
  });

  test("shows the error page at once when there is no network", async ({ harnessPage: h }) => {
    // Again a bound of a minute, so that the error has to come from the missing network and not
    // from the clock.
    await h.open("file=pages/resep/index.html&timeout=60000");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    await h.clearEvents();
    await h.page.context().setOffline(true);
    await h.control(`loadUrl("http://other.test/privacy")`);
    // The network comes back only after the error is recorded; restored sooner, the load might
    // have met an online browser.
    await h.waitForEvent("error http://other.test/privacy");
    await h.page.context().setOffline(false);
    await expect(h.frame.getByRole("heading", { name: "Halaman tidak dapat dibuka" })).toBeVisible();
  });
});

test.describe("pull to refresh", () => {
  test("a pull from the top of the page reloads it and the indicator goes when it has loaded", async ({
    harnessPage: h,
    hasTouch,
  }) => {
    test.skip(!hasTouch, "a touch-screen gesture");
    await h.open("file=pages/resep/index.html");
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    await h.clearEvents();
    // Touch points are given in the coordinates of the outer page, so the frame's offset has to be
    // added to each.
    const box = await h.page.locator("iframe.web-view__frame").boundingBox();
    if (box === null) throw new Error("the frame has no box");
    // Playwright's own touch screen offers just a tap; a held and moved finger has to be sent
    // through the DevTools protocol.
    const cdp = await h.page.context().newCDPSession(h.page);
    const x = box.x + box.width / 2;
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y: box.y + y }],
      });
    await touch("touchStart", 20);
    // Seven moves from 40 to 160, after a start at 20, make a pull of 140 pixels in small steps,
    // as a finger would.
    for (let y = 40; y <= 160; y += 20) await touch("touchMove", y);
    // Checked while the finger is still down, since the indicator belongs to the pull and is gone
    // after the reload.
    await expect(h.page.getByTestId("web-view-pull")).toBeVisible();
    await touch("touchEnd", 160);
    await h.waitForEvent(`stop ${h.pageUrl("resep/index.html")}`);
    expect(await h.events()).toEqual([
      "refreshing true",
      "refresh",
      "progress 0",
      "progress 100",
      `stop ${h.pageUrl("resep/index.html")}`,
      "refreshing false",
    ]);
    await expect(h.page.getByTestId("web-view-pull")).toHaveCount(0);
    // A refresh loads the current entry again and adds none.
    expect(await h.control("canGoBy(-1)")).toBe(false);
  });

  test("a pull down the top edge of a page of another origin reloads it", async ({ harnessPage: h }) => {
    await h.open("url=http://other.test/privacy");
    await h.waitForEvent("stop http://other.test/privacy");
    await h.clearEvents();
    const box = await h.page.locator("iframe.web-view__frame").boundingBox();
    if (box === null) throw new Error("the frame has no box");
    const x = box.x + box.width / 2;
    // Touches inside another origin's frame never reach the page around it, so this pull starts 4
    // pixels below the frame's top edge. It uses the mouse and so needs no touch screen.
    await h.page.mouse.move(x, box.y + 4);
    await h.page.mouse.down();
    for (let y = 20; y <= 140; y += 20) await h.page.mouse.move(x, box.y + y);
    await expect(h.page.getByTestId("web-view-pull")).toBeVisible();
    await h.page.mouse.up();
    // The last event of the sequence, so the list compared next is complete.
    await h.waitForEvent("refreshing false");
    expect(await h.events()).toEqual([
      "refreshing true",
      "refresh",
      "progress 0",
      "progress 100",
      "stop http://other.test/privacy",
      "refreshing false",
    ]);
    await expect(h.page.getByTestId("web-view-pull")).toHaveCount(0);
    // The strip gives the page back its taps once the pull is over.
    await h.frame.locator("#tutup").click();
    // A click inside the frame that runs its handler shows that nothing covers the page any more.
    await h.waitForEvent('handler ["luar"]');
  });
});
