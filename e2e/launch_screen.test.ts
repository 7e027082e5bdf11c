// The launch screen: the served page holds the entrance, drawn before any script runs, disabled and
// busy; a tap on it does nothing, not even once the app has come; the root view takes its place in
// one step, drawn the same, and a start that fails takes it away.
import type { Page, Route } from "@playwright/test";
import { collectAppLogs, expect, skipFirstLaunchNotices, test } from "./support";
import { dashboardView, ENTRANCE_ROUTE, expectTopRoute, workingStart } from "./support/dashboards";

const launchScreen = (page: Page) => page.locator("#launch-screen");
const launchStart = (page: Page) =>
  launchScreen(page).getByRole("button", { name: "START", exact: true, disabled: true });
const starts = (page: Page) => page.getByRole("button", { name: "START", exact: true });

/** Holds every script of the app until `release` is called: the page is as it stands before they run. */
async function holdScripts(page: Page): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\.js(\?|$)/, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** What the probe of a shown card asks: visible, not inert, on top at its centre, its picture loaded. */
function shownWithPicture(page: Page) {
  return launchStart(page).evaluate((card) => {
    const box = card.getBoundingClientRect();
    const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
    const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
    const hit = document.elementFromPoint(x, y);
    let holder: Element | null = card;
    while (holder && getComputedStyle(holder).backgroundImage === "none") holder = holder.parentElement;
    const picture = holder ? /url\("?([^")]+)"?\)/.exec(getComputedStyle(holder).backgroundImage)?.[1] : null;
    const entry = picture ? performance.getEntriesByName(new URL(picture, document.baseURI).href)[0] : null;
    return {
      onTop: hit !== null && card.contains(hit),
      inert: card.closest("[inert]") !== null,
      busy: card.closest("[aria-busy='true']") !== null,
      picture: picture ? new URL(picture, document.baseURI).pathname : null,
      pictureLoaded:
        entry !== undefined && entry !== null && (entry as PerformanceResourceTiming).responseEnd > 0,
    };
  });
}

/** The look of the START card and of what paints its picture, as the bench's floor page copies it. */
function entranceLook(card: ReturnType<typeof starts>) {
  return card.evaluate((element) => {
    const box = (node: Element) => {
      const rect = node.getBoundingClientRect();
      return [rect.left, rect.top, rect.width, rect.height].map((value) => Math.round(value * 10) / 10);
    };
    let holder: Element | null = element;
    while (holder && getComputedStyle(holder).backgroundImage === "none") holder = holder.parentElement;
    if (!holder) throw new Error("no picture behind START");
    const style = getComputedStyle(holder);
    const column = element.closest(".app-column");
    const caption = element.querySelector(".tile-card-subtitle");
    return {
      card: box(element),
      picture: box(holder),
      pictureStyle: [style.backgroundSize, style.backgroundPosition, style.backgroundRepeat],
      pictureAddress: new URL(/url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1] ?? "", document.baseURI)
        .pathname,
      column: column ? [...box(column), getComputedStyle(column).backgroundColor] : null,
      caption: caption ? [...box(caption), caption.textContent] : null,
    };
  });
}

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

test("the served page holds the launch screen: a disabled START over the preloaded picture", async ({
  page,
}) => {
  const served = await (await page.request.get("/")).text();
  // The app's entry comes after it: the parser may paint at a script, and must not before it.
  const root =
    /<div id="root">([\s\S]*?)<\/div>\s*<script type="module"[^>]*><\/script>\s*<\/body>/.exec(served)?.[1] ??
    "";
  expect(root).toContain('id="launch-screen"');
  expect(root).toContain('aria-busy="true"');
  expect(root).toMatch(
    /<button type="button" class="tile-card-ink" aria-disabled="true" aria-label="START">/,
  );
  expect(root).toContain('role="progressbar"');
  // Nothing in it can act: no handler attribute, no script.
  expect(root).not.toMatch(/\son[a-z]+=|<script/i);
  expect(served).toContain(
    '<link rel="preload" as="image" id="launch-screen-picture" href="/downloaded_assets/file_1625968626163.png"',
  );
  // Its own rules come with the page: the launch screen does not wait for the app's stylesheets.
  expect(served).toMatch(/<style id="launch-screen-style">[^<]*\.app-column\{/);
  expect(served).toMatch(/<link rel="preload" as="style"[^>]* data-after-launch-screen>/);
  expect(served).not.toMatch(/<link rel="stylesheet"/);
});

test("before any script has run the launch screen shows START with its picture, busy and not working", async ({
  page,
}) => {
  await holdScripts(page);
  await page.goto("/", { waitUntil: "commit" });
  await expect(launchStart(page)).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  await expect
    .poll(() => shownWithPicture(page))
    .toEqual({
      onTop: true,
      inert: false,
      busy: true,
      picture: "/downloaded_assets/file_1625968626163.png",
      pictureLoaded: true,
    });
  // No handler of the app is on it: the scripts have not run.
  expect(
    await launchStart(page).evaluate((card) => Object.keys(card).some((key) => key.startsWith("__react"))),
  ).toBe(false);
});

test("the launch screen is drawn as the entrance the root view draws, so the handover does not move it", async ({
  page,
}) => {
  const scripts = await holdScripts(page);
  await page.goto("/", { waitUntil: "commit" });
  await expect(launchStart(page)).toBeVisible();
  await expect.poll(async () => (await shownWithPicture(page)).pictureLoaded).toBe(true);
  const before = await entranceLook(starts(page));
  await scripts.release();
  await expect(workingStart(page)).toBeVisible();
  await expectTopRoute(page, ENTRANCE_ROUTE);
  const after = await entranceLook(dashboardView(page).getByRole("button", { name: "START", exact: true }));
  expect(before).toEqual(after);
});

test("a tap on the launch screen does nothing and is not replayed once the app has come", async ({
  page,
}) => {
  const logs = await collectAppLogs(page);
  const scripts = await holdScripts(page);
  await page.goto("/", { waitUntil: "commit" });
  await expect(launchStart(page)).toBeVisible();
  const box = await launchStart(page).boundingBox();
  if (!box) throw new Error("START has no box");
  // The user's tap: at the middle of what the screen shows of the card.
  await page.mouse.click(box.x + box.width / 2, Math.min(box.y + box.height / 2, 300));
  await page.keyboard.press("Enter");
  await scripts.release();
  await expect(workingStart(page)).toBeVisible();
  await expectTopRoute(page, ENTRANCE_ROUTE);
  // Long enough for a replayed tap to have opened "Menu Utama".
  await page.waitForTimeout(1000);
  await expectTopRoute(page, ENTRANCE_ROUTE);
  expect(await logs.analyticsEvents("v3-navigation")).toEqual([]);
  // Exactly one START: the working one.
  await expect(launchScreen(page)).toHaveCount(0);
  await expect(starts(page)).toHaveCount(1);
});

test("the root view's first frame replaces the launch screen: no frame shows both START cards or neither", async ({
  page,
}) => {
  // Every frame from the document's start: how many START cards it holds, and whether one works.
  await page.addInitScript(() => {
    const frames: { starts: number; launch: boolean }[] = [];
    (window as unknown as { __startFrames: typeof frames }).__startFrames = frames;
    const record = () => {
      const cards = document.querySelectorAll('[aria-label="START"]');
      frames.push({ starts: cards.length, launch: document.getElementById("launch-screen") !== null });
      if (frames.length < 2000) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.goto("/");
  await expect(workingStart(page)).toBeVisible();
  await expect(launchScreen(page)).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { __startFrames: { starts: number; launch: boolean }[] }).__startFrames,
  );
  const firstWithStart = frames.findIndex((frame) => frame.starts > 0);
  expect(firstWithStart).toBeGreaterThanOrEqual(0);
  // From the first frame with a START on, each frame has exactly one; the launch screen's come first.
  const after = frames.slice(firstWithStart);
  expect(after.filter((frame) => frame.starts !== 1)).toEqual([]);
  const handover = after.findIndex((frame) => !frame.launch);
  expect(handover).toBeGreaterThan(0);
  expect(after.slice(handover).filter((frame) => frame.launch)).toEqual([]);
});

test("a start that fails takes the launch screen away and leaves the page as a failed start always has", async ({
  page,
}) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // The start-up's code fails as it is evaluated.
  await page.route(/\/assets\/start-[^/]+\.js$/, (route) =>
    route.fulfill({ contentType: "text/javascript", body: 'throw new Error("start-up broken");' }),
  );
  await page.goto("/");
  await expect(launchScreen(page)).toHaveCount(0);
  await expect(starts(page)).toHaveCount(0);
  await expect(page.locator("#root")).toBeEmpty();
  await expect.poll(() => errors).toContainEqual(expect.stringContaining("start-up broken"));
});

test("offline, the service worker serves the page with its launch screen, and the app takes over", async ({
  page,
  context,
}) => {
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  const served = await page.evaluate(() => fetch("/").then((response) => response.text()));
  expect(served).toContain('<main id="launch-screen"');
  await page.reload();
  await expect(workingStart(page)).toBeVisible();
  await expect(launchScreen(page)).toHaveCount(0);
});
