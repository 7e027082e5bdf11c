// After one visit online the app works with the network off: the worker serves the app, its
// code, styles and fonts, and every shipped file as itself, and a user can walk the dashboards,
// recipe pages, contact and about pages as online. A new version waits for the next start.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";
import { type BrowserContext, expect, type Locator, type Page } from "@playwright/test";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import {
  ABOUT_APP_ROUTE,
  buildWholeGrid,
  CAROUSEL_BUTTONS,
  CONTACT_ROUTE,
  CONTENT_DASHBOARDS,
  type ContentDashboard,
  contentDashboard,
  dashboardView,
  ENTRANCE_ROUTE,
  expectTopRoute,
  gridItems,
  gridTileTitles,
  LARGE_BUTTONS,
  MAIN_DASHBOARD_ROUTE,
  MAIN_DASHBOARD_TILES,
  openContentDashboard,
  topRoute,
} from "./support/dashboards";
import { test } from "./support/test";

const publicDir = "public";
const buildDir = process.env.BUILD_OUT_DIR ?? "dist";

/** Files below a folder, as paths relative to it with "/" separators. */
function filesBelow(root: string, folder = ""): string[] {
  const start = path.join(root, folder);
  if (!existsSync(start)) return [];
  return (
    readdirSync(start, { recursive: true, withFileTypes: true })
      // Dot files (a .gitkeep) are not shipped: the build leaves them out of the precache.
      .filter((entry) => entry.isFile() && !entry.name.startsWith("."))
      .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join("/"))
      .sort()
  );
}

function sha256(file: string): string {
  return createHash("sha256").update(readFileSync(file)).digest("hex");
}

/** Every file shipped from the public folder: pages, pictures, error pages, icons. */
const shippedFiles = filesBelow(publicDir);
/** The build's code, styles and fonts (woff2 is what browsers with service workers load). */
const builtCode = filesBelow(buildDir, "assets").filter((file) => /\.(js|css|woff2)$/.test(file));
/** The shipped recipe and info pages: one folder with an index.html each. */
const shippedPages = shippedFiles.filter((file) => /^downloaded_assets\/[^/]+\/index\.html$/.test(file));
const shippedErrorPages = shippedFiles.filter((file) => /^assets\/[^/]+\.html$/.test(file));

const address = (file: string) => `/${file.split("/").map(encodeURIComponent).join("/")}`;

/** Opens the app online and waits until its worker has precached everything and controls the page. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function goOffline(context: BrowserContext): Promise<void> {
  // Chromium's offline mode holds for the worker's own requests too.
  await context.setOffline(true);
}

/**
 * The app has started: its page is there and its script has drawn into the root, in place of the
 * launch screen the served page holds.
 */
async function expectAppOpened(page: Page): Promise<void> {
  await expect(page).toHaveTitle("Larvinta");
  await expect(page.locator("#root")).not.toBeEmpty();
  await expect(page.locator("#launch-screen")).toHaveCount(0);
}

/** Fetches files from inside the page and answers status and content digest of each. */
async function fetchFromPage(page: Page, addresses: string[]) {
  return page.evaluate(async (list) => {
    const hex = (buffer: ArrayBuffer) =>
      Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, "0")).join("");
    return Promise.all(
      list.map(async (url) => {
        try {
          const response = await fetch(url);
          const digest = await crypto.subtle.digest("SHA-256", await response.arrayBuffer());
          return { url, status: response.status, sha256: hex(digest) };
        } catch (error) {
          return { url, status: 0, sha256: String(error) };
        }
      }),
    );
  }, addresses);
}

async function expectServedAsShipped(page: Page, files: { file: string; onDisk: string }[]): Promise<void> {
  const served = await fetchFromPage(
    page,
    files.map(({ file }) => address(file)),
  );
  const expected = files.map(({ file, onDisk }) => ({
    url: address(file),
    status: 200,
    sha256: sha256(onDisk),
  }));
  expect(served).toEqual(expected);
}

test.describe("installable", () => {
  test.skip(({ isMobile }) => !isMobile, "runs in the phone profile");

  test("the browser finds nothing that keeps the app from being installed", async ({ page }) => {
    await visitOnce(page);
    const devtools = await page.context().newCDPSession(page);
    const manifest = await devtools.send("Page.getAppManifest");
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await devtools.send("Page.getInstallabilityErrors");
    // The test browser's contexts are private windows, where nothing installs; that alone may remain.
    expect(installabilityErrors.filter((error) => error.errorId !== "in-incognito")).toEqual([]);
  });
});

test.describe("offline after one visit", () => {
  // The worker and its cache behave the same at any screen size: the phone profile is enough.
  test.skip(({ isMobile }) => !isMobile, "runs in the phone profile");

  test.beforeEach(async ({ page, context }) => {
    await visitOnce(page);
    await goOffline(context);
  });

  test("a reload opens the app", async ({ page }) => {
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await expectAppOpened(page);
  });

  test("the app's address with a query still opens the app", async ({ page }) => {
    const response = await page.goto("/?source=homescreen");
    expect(response?.fromServiceWorker()).toBe(true);
    await expectAppOpened(page);
  });

  test("every shipped file is served as itself", async ({ page }) => {
    expect(shippedFiles.length).toBeGreaterThan(0);
    await page.reload();
    await expectServedAsShipped(
      page,
      shippedFiles.map((file) => ({ file, onDisk: path.join(publicDir, file) })),
    );
  });

  test("the app's code, styles and fonts are served", async ({ page }) => {
    expect(builtCode.some((file) => file.endsWith(".js"))).toBe(true);
    await page.reload();
    await expectServedAsShipped(
      page,
      ["index.html", "manifest.webmanifest", ...builtCode].map((file) => ({
        file,
        onDisk: path.join(buildDir, file),
      })),
    );
  });

  test("recipe pages and error pages open as themselves, not as the app", async ({ page }) => {
    expect(shippedPages.length).toBeGreaterThan(0);
    expect(shippedErrorPages).toContain("assets/error_page.html");
    for (const file of [...shippedPages.slice(0, 3), ...shippedErrorPages]) {
      const response = await page.goto(address(file));
      expect(response?.fromServiceWorker(), file).toBe(true);
      expect(await response?.body(), file).toEqual(readFileSync(path.join(publicDir, file)));
    }
  });

  test("a page that was never shipped fails instead of showing the app", async ({ page }) => {
    await expect(page.goto("/downloaded_assets/custompage_0000000000_0000000000/index.html")).rejects.toThrow(
      /ERR_INTERNET_DISCONNECTED|ERR_FAILED/,
    );
  });
});

/**
 * At least `atLeast` pictures inside `scope` lie on the screen, and every one of them has been drawn:
 * none is still missing or broken.
 */
async function expectPicturesOnScreenDrawn(scope: Locator, what: string, atLeast = 1): Promise<void> {
  await expect
    .poll(
      () =>
        scope.locator("img").evaluateAll((pictures, least) => {
          const onScreen = (pictures as HTMLImageElement[]).filter((picture) => {
            const box = picture.getBoundingClientRect();
            return (
              box.width > 0 &&
              box.bottom > 0 &&
              box.top < window.innerHeight &&
              box.right > 0 &&
              box.left < window.innerWidth
            );
          });
          if (onScreen.length < least)
            return [`${onScreen.length} of at least ${least} pictures on the screen`];
          return onScreen
            .filter((picture) => !(picture.complete && picture.naturalWidth > 0))
            .map((picture) => `not drawn: ${picture.src}`);
        }, atLeast),
      { message: `the pictures on the screen of ${what} are drawn` },
    )
    .toEqual([]);
}

/** From the entrance shown after the reload: its one START card opens "Menu Utama". */
async function startFromEntrance(page: Page): Promise<void> {
  await expectTopRoute(page, ENTRANCE_ROUTE);
  const start = dashboardView(page).getByRole("button", { name: "START", exact: true });
  await expect(start).toBeVisible();
  await expect(gridItems(page)).toHaveCount(1);
  await start.click();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  // A tap before the idle-time fetch of the pages' records has ended (here from the service worker)
  // shows the route's background for that moment; the grid is drawn once they are there.
  await expect(dashboardView(page)).toBeVisible();
}

/** The back key, as a phone's back button reaches the app. */
async function pressBack(page: Page, expectedRoute: string): Promise<void> {
  await page.goBack();
  await expectTopRoute(page, expectedRoute);
}

interface ShownPage {
  /** The title in the app bar. */
  readonly title: string;
  /** The page's folder under downloaded_assets; by default that of the route on top. */
  readonly folder?: string;
  readonly file?: string;
  /** The page's own heading, and one of its section headings. */
  readonly heading?: string;
  readonly section?: string;
  /** How many of its pictures lie on the screen at least. */
  readonly pictures?: number;
}

/**
 * The custom page on top shows its own file in the web view, not an error page: the file's address,
 * its heading, a section of its text and its pictures.
 */
async function expectWebPageShown(page: Page, shown: ShownPage): Promise<void> {
  const { title, file = "index.html", heading = title, section = "Bahan", pictures = 1 } = shown;
  const route = topRoute(page);
  await expect(route.getByRole("heading", { level: 1 })).toHaveText(title);
  const folder = shown.folder ?? (await route.getAttribute("data-route-name"));
  expect(folder, `the page of "${heading}" is a custom page`).toMatch(/^\/custompage_/);
  await expect
    .poll(
      () =>
        route
          .locator("iframe")
          .evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.pathname ?? ""),
      { message: `the web view of "${heading}" shows its own file` },
    )
    .toBe(`/downloaded_assets${folder}/${file}`);
  const frame = route.frameLocator("iframe");
  await expect(frame.getByRole("heading", { level: 1 })).toHaveText(heading);
  await expect(frame.getByRole("heading", { name: section, exact: true })).toBeVisible();
  await expectPicturesOnScreenDrawn(frame.locator("body"), `the page of "${heading}"`, pictures);
}

/** From "Menu Utama", or from the content dashboard on top: the tile opens its recipe page. */
async function openRecipe(page: Page, title: string): Promise<void> {
  await buildWholeGrid(page);
  await gridItems(page, "tileItem")
    .locator(`.tile-card-ink[aria-label=${JSON.stringify(title)}]`)
    .click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", /^\/custompage_/);
  await expectWebPageShown(page, { title });
}

test.describe("walking the app offline", () => {
  test.skip(({ isMobile }) => !isMobile, "runs in the phone profile");

  // Errors the page did not catch; every walk ends with none but those a test throws on purpose.
  let pageErrors: string[];

  test.beforeEach(async ({ page, context }) => {
    pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await skipFirstLaunchNotices(page);
    await visitOnce(page);
    await goOffline(context);
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    await expectAppOpened(page);
  });

  test("the entrance, Menu Utama and every content dashboard show their tiles", async ({ page }) => {
    await startFromEntrance(page);
    const main = dashboardView(page);
    const [recipeTile, ...smallTiles] = MAIN_DASHBOARD_TILES;
    await expect.poll(() => gridTileTitles(page)).toEqual([recipeTile, ...LARGE_BUTTONS, ...smallTiles]);
    const carousel = main.locator(".carousel-group .tile-card-ink");
    await expect
      .poll(() =>
        carousel.evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label"))),
      )
      .toEqual([...CAROUSEL_BUTTONS]);
    await expectPicturesOnScreenDrawn(main, "Menu Utama");

    for (const dashboard of CONTENT_DASHBOARDS) {
      await openContentDashboard(page, dashboard);
      await expect(dashboardView(page).getByRole("heading", { level: 1 })).toHaveText(dashboard.title);
      await expect
        .poll(() => gridTileTitles(page), { message: dashboard.title })
        .toEqual([...dashboard.tiles]);
      await expectPicturesOnScreenDrawn(dashboardView(page), dashboard.title);
      await pressBack(page, MAIN_DASHBOARD_ROUTE);
    }
    expect(pageErrors).toEqual([]);
  });

  // One recipe from each way into the content: the main dashboard, the carousel and the large buttons.
  const recipes: { dashboard: ContentDashboard | null; title: string }[] = [
    { dashboard: null, title: "Onion Rings" },
    { dashboard: contentDashboard("Olahan Mie"), title: "Nugget Mie" },
    { dashboard: contentDashboard("Olahan Tahu"), title: "Tahu Crispy" },
    { dashboard: contentDashboard("Camilan Gurih"), title: "Jamur Crispy" },
    { dashboard: contentDashboard("Larvinta"), title: "Pie Brownies" },
  ];

  test("recipe pages from different dashboards show their recipes, and the back key returns to the dashboard", async ({
    page,
  }) => {
    await startFromEntrance(page);
    for (const { dashboard, title } of recipes) {
      if (dashboard !== null) await openContentDashboard(page, dashboard);
      await openRecipe(page, title);
      await pressBack(page, dashboard?.route ?? MAIN_DASHBOARD_ROUTE);
      await expect(
        gridItems(page, "tileItem").getByRole("button", { name: title, exact: true }),
      ).toBeVisible();
      if (dashboard !== null) await pressBack(page, MAIN_DASHBOARD_ROUTE);
    }
    expect(pageErrors).toEqual([]);
  });

  test("a page's second file opens through its link, and back leads to the recipe and the dashboard", async ({
    page,
  }) => {
    const ideJualan = contentDashboard("Ide Jualan");
    await startFromEntrance(page);
    await openContentDashboard(page, ideJualan);
    await openRecipe(page, "Bomboloni");
    const recipeRoute = (await topRoute(page).getAttribute("data-route-name")) ?? "";

    await topRoute(page)
      .frameLocator("iframe")
      .getByRole("link", { name: "Isian Vla Susu untuk Bomboloni" })
      .click();
    // An unnamed route above the recipe, under the recipe's title.
    await expect(topRoute(page)).not.toHaveAttribute("data-route-name");
    await expectWebPageShown(page, {
      title: "Bomboloni",
      folder: recipeRoute,
      file: "isian-vla.html",
      heading: "Isian Vla Susu untuk Bomboloni",
      pictures: 0,
    });

    await pressBack(page, recipeRoute);
    await expect(topRoute(page).frameLocator("iframe").getByRole("heading", { level: 1 })).toHaveText(
      "Bomboloni",
    );
    await pressBack(page, ideJualan.route);
    expect(pageErrors).toEqual([]);
  });

  test("the contact page and the about page show their content", async ({ page }) => {
    await startFromEntrance(page);
    await buildWholeGrid(page);
    await dashboardView(page).getByRole("button", { name: "Hubungi Kami", exact: true }).click();
    await expectTopRoute(page, CONTACT_ROUTE);
    const contact = topRoute(page);
    await expect(contact.getByText("Tim Dapur Larvinta", { exact: true })).toBeVisible();
    await expect(contact.getByRole("button", { name: /halo@larvinta\.example/ })).toBeVisible();
    await expect(contact.getByText(/Nama Aplikasi : Larvinta Terbaru/)).toBeVisible();
    await pressBack(page, MAIN_DASHBOARD_ROUTE);

    await dashboardView(page).getByRole("button", { name: "Tentang Aplikasi", exact: true }).click();
    await expectTopRoute(page, ABOUT_APP_ROUTE);
    await expectWebPageShown(page, { title: "Tentang Aplikasi", section: "Bisa dibaca tanpa internet" });
    await pressBack(page, MAIN_DASHBOARD_ROUTE);

    await dashboardView(page).getByRole("button", { name: "About", exact: true }).click();
    await expectTopRoute(page, "/about");
    const about = topRoute(page);
    await expect(about.getByText("VERSION 2.63.2 / 2.0.0", { exact: true })).toBeVisible();
    await expect(about.getByRole("heading", { name: "Larvinta" })).toBeVisible();
    await pressBack(page, MAIN_DASHBOARD_ROUTE);
    expect(pageErrors).toEqual([]);
  });

  // Its report cannot be sent (with the default settings the client sends nothing at all); the app
  // goes on, and the failed report adds no second error.
  test("an uncaught error leaves the app working", async ({ page }) => {
    const logs = await collectAppLogs(page);
    // The log is recorded from the next load on.
    await page.reload();
    await expectAppOpened(page);
    await page.evaluate(() => {
      window.dispatchEvent(
        new ErrorEvent("error", {
          message: "dispatched while offline",
          error: new Error("dispatched while offline"),
        }),
      );
      setTimeout(() => {
        throw new Error("thrown while offline");
      });
    });
    await expect.poll(() => pageErrors).toEqual(["thrown while offline"]);

    await startFromEntrance(page);
    await logs.waitForAnalyticsEvent("v3-navigation");
    await openContentDashboard(page, contentDashboard("Olahan Pisang"));
    await openRecipe(page, "Pisang Nugget");
    await logs.waitForAnalyticsEvent("v3-navigation", 3);
    await pressBack(page, contentDashboard("Olahan Pisang").route);
    expect(pageErrors).toEqual(["thrown while offline"]);
  });
});

test.describe("a new version", () => {
  test.skip(({ isMobile }) => !isMobile, "runs in the phone profile");

  // Its own server, so that the test can publish a new version while the app runs.
  let server: ReturnType<typeof serveBuild> | undefined;
  test.beforeEach(async () => {
    server = serveBuild();
    await server.listening;
  });
  test.afterEach(async () => {
    await server?.close();
  });

  test("waits for the next start, and preferences stay", async ({ page, context }) => {
    if (!server) throw new Error("no server");
    const origin = await server.listening;
    const probeVersion = (on: Page) => on.evaluate(async () => (await fetch("/version-probe")).text());

    await page.goto(`${origin}/`);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.evaluate(() => {
      localStorage.setItem("licenseAgreementAccepted", "true");
      (window as { sessionMarker?: string }).sessionMarker = "running";
    });
    expect(await probeVersion(page)).toBe("current");

    server.publishNextVersion();
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing;
      if (worker) {
        await new Promise<void>((resolve) => {
          worker.addEventListener("statechange", () => {
            if (worker.state !== "installing") resolve();
          });
        });
      }
      return registration.waiting !== null;
    });
    expect(waiting).toBe(true);

    // The running session goes on with the version it started with, and is not reloaded.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await page.evaluate(() => (window as { sessionMarker?: string }).sessionMarker)).toBe("running");
    expect(await probeVersion(page)).toBe("current");
    await expectAppOpened(page);

    // With the app's last window closed the new version takes over, and the next start runs it.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${origin}/`);
    await expectAppOpened(next);
    expect(await probeVersion(next)).toBe("next");
    expect(await next.evaluate(() => localStorage.getItem("licenseAgreementAccepted"))).toBe("true");
  });
});

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

/**
 * Serves the build on a free loopback port. The next version differs from the current one only
 * in its worker, which answers "/version-probe" itself; the server answers it with "current".
 */
function serveBuild() {
  const root = path.resolve(buildDir);
  let nextVersion = false;
  const nextWorkerAddition = `
self.addEventListener("fetch", (event) => {
  if (new URL(event.request.url).pathname === "/version-probe") event.respondWith(new Response("next"));
});`;
  const httpServer = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    if (pathname === "/version-probe") {
      response.writeHead(200, { "content-type": "text/plain" }).end("current");
      return;
    }
    const file = path.resolve(root, `.${pathname === "/" ? "/index.html" : pathname}`);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    let body: Buffer | string = readFileSync(file);
    if (pathname === "/sw.js" && nextVersion) body = `${body.toString("utf8")}\n${nextWorkerAddition}`;
    response
      .writeHead(200, {
        "content-type": contentTypes[path.extname(file)] ?? "application/octet-stream",
        "cache-control": "no-cache",
      })
      .end(body);
  });
  const listening = new Promise<string>((resolve) => {
    httpServer.listen(0, "127.0.0.1", () => {
      const address = httpServer.address();
      resolve(typeof address === "object" && address ? `http://127.0.0.1:${address.port}` : "");
    });
  });
  return {
    listening,
    publishNextVersion: () => {
      nextVersion = true;
    },
    close: () =>
      new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}
