// After one visit online the app works with the network off: the worker serves the app, its
// code, styles and fonts, and every shipped file as itself. A new version waits for the next start.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";
import { type BrowserContext, expect, type Page, test } from "@playwright/test";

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

/** The app has started: its page is there and its script has drawn into the root. */
async function expectAppOpened(page: Page): Promise<void> {
  await expect(page).toHaveTitle("Larvinta");
  await expect(page.locator("#root")).not.toBeEmpty();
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
