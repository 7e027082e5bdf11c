// The timed figures: each run measures the app and, beside it, the floor a static page sets.

import {
  closeSearch,
  openEntrance,
  openRecipeGroup,
  openSearch,
  recipeTileLabels,
  START_LABEL,
  STEP_TIMEOUT_MS,
  tile,
  topRoute,
  workingStart,
} from "./app.mjs";
import { phoneContext, settle, throttledPage } from "./browser.mjs";
import { BACK_FLOOR_LINK } from "./floor_pages.mjs";

/** The probe stops a step a little before the driver does, so its own error is the one reported. */
const PROBE_TIMEOUT_MS = STEP_TIMEOUT_MS - 5_000;

const duration = (report) => report.epoch - report.since.epoch;

/** How the entrance looks, read from the app: the floor page draws the same picture in the same place. */
export async function readEntranceLook(browser, { origin, hub }) {
  const context = await phoneContext(browser, { baseURL: origin, hub });
  try {
    const page = await context.newPage();
    await openEntrance(page);
    return await workingStart(page).evaluate((card, label) => {
      let holder = card;
      while (holder && getComputedStyle(holder).backgroundImage === "none") holder = holder.parentElement;
      if (!holder) throw new Error("the entrance shows no picture behind its START card");
      const style = getComputedStyle(holder);
      const box = (element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
      };
      const match = /url\("?([^")]+)"?\)/.exec(style.backgroundImage);
      return {
        label,
        pictureAddress: new URL(match?.[1] ?? "", document.baseURI).pathname,
        pictureBox: box(holder),
        cardBox: box(card),
        backgroundColor: style.backgroundColor,
        backgroundSize: style.backgroundSize,
        backgroundPosition: style.backgroundPosition,
        backgroundRepeat: style.backgroundRepeat,
      };
    }, START_LABEL);
  } finally {
    await context.close();
  }
}

/**
 * The app as installed: a context where the app has been visited once and its service worker holds
 * every file. The app and the floor pages each get a context of their own in this state: with two
 * pages in one context, Chromium stops drawing frames for one of them after a same-document back.
 */
export async function installedApp(browser, { origin, hub }) {
  const context = await phoneContext(browser, { baseURL: origin, hub });
  const page = await context.newPage();
  await openEntrance(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: STEP_TIMEOUT_MS,
  });
  await page.close();
  return context;
}

/** Taps a recipe tile on the dashboard on top; `quietMs` is the pause before the tap. */
export async function tapApp(page, hub, label, quietMs = 250) {
  const card = tile(page, label);
  await card.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT_MS });
  await settle(page, quietMs);
  const reported = hub.next(page, "tap", `tap to page: "${label}"`, STEP_TIMEOUT_MS);
  await page.evaluate(
    (timeout) => window.__bench.armClick("tap", { find: "frameText" }, timeout, false),
    PROBE_TIMEOUT_MS,
  );
  await card.click({ timeout: STEP_TIMEOUT_MS });
  const report = await reported;
  const longTasks = await longTasksDuring(page, report);
  const address = new URL(report.url).pathname;
  if (!address.startsWith("/downloaded_assets/")) {
    throw new Error(`tap to page: "${label}" showed ${address}, not a shipped page`);
  }
  return { ms: duration(report), address, longTasks };
}

/** The back key on a recipe page, until the dashboard shows the tile that opened it again. */
export async function backApp(page, hub, label, quietMs = 500) {
  await settle(page, quietMs);
  const reported = hub.next(page, "back", `back to the dashboard from "${label}"`, STEP_TIMEOUT_MS);
  await page.evaluate(
    ({ label, timeout }) => window.__bench.back("back", { find: "label", label }, timeout, false),
    { label, timeout: PROBE_TIMEOUT_MS },
  );
  const report = await reported;
  return { ms: duration(report), longTasks: await longTasksDuring(page, report) };
}

/** The long tasks that overlapped a measurement, from its start to its goal shown. */
function longTasksDuring(page, report) {
  return page.evaluate(
    ({ from, to }) =>
      window.__bench.longTasks.filter((task) => task.start < to && task.start + task.duration > from),
    { from: report.since.at, to: report.at },
  );
}

async function tapFloor(page, hub, linkPage, address) {
  await page.goto(`${linkPage}?to=${encodeURIComponent(address)}`);
  const link = page.getByRole("link", { name: "Buka resep" });
  await link.waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page);
  const reported = hub.next(page, "tap-floor", `tap floor: ${address}`, STEP_TIMEOUT_MS);
  await page.evaluate(
    (timeout) => window.__bench.armClick("tap-floor", { find: "text" }, timeout, true),
    PROBE_TIMEOUT_MS,
  );
  await link.click({ timeout: STEP_TIMEOUT_MS });
  return duration(await reported);
}

async function backFloor(page, hub, firstPage) {
  await page.goto(firstPage);
  await page.getByRole("link", { name: BACK_FLOOR_LINK }).click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole("heading", { name: "Halaman kedua" }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await settle(page, 500);
  const reported = hub.next(page, "back-floor", "back floor", STEP_TIMEOUT_MS);
  // The page goes away while this call returns; the report comes from the first page.
  await page
    .evaluate(
      ({ label, timeout }) => window.__bench.back("back-floor", { find: "label", label }, timeout, true),
      { label: BACK_FLOOR_LINK, timeout: PROBE_TIMEOUT_MS },
    )
    .catch(() => {});
  return duration(await reported);
}

/**
 * Tap to page and back, run by run: a recipe tile opens its page (the click to the recipe's heading
 * painted in the web view), the back key returns to the dashboard; beside each, the floor opens the
 * same file directly and goes back between two static pages. Every page is opened once first, so
 * that neither side meets a file the other has already brought in.
 */
export async function measureTapAndBack({ appContext, floorContext }, { hub, rate }, floors, runs) {
  const { page, devtools } = await throttledPage(appContext, rate);
  const { page: floorPage } = await throttledPage(floorContext, rate);
  try {
    await openEntrance(page);
    await openRecipeGroup(page);
    const labels = (await recipeTileLabels(page)).slice(0, Math.max(runs, 1));
    await devtools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const addresses = new Map();
    for (const label of labels) {
      addresses.set(label, (await tapApp(page, hub, label)).address);
      await backApp(page, hub, label);
    }
    await devtools.send("Emulation.setCPUThrottlingRate", { rate });

    const result = {
      tap: [],
      tapFloor: [],
      back: [],
      backFloor: [],
      longTasks: [],
      backLongTasks: [],
      pages: [],
    };
    for (let run = 0; run < runs; run++) {
      const label = labels[run % labels.length];
      const address = addresses.get(label);
      const appFirst = run % 2 === 0;
      const app = async () => {
        const tap = await tapApp(page, hub, label);
        result.tap.push(tap.ms);
        result.longTasks.push(tap.longTasks);
        result.pages.push({ tile: label, address: tap.address });
        const back = await backApp(page, hub, label);
        result.back.push(back.ms);
        result.backLongTasks.push(back.longTasks);
      };
      const floor = async () => {
        result.tapFloor.push(await tapFloor(floorPage, hub, floors.link, address));
        result.backFloor.push(await backFloor(floorPage, hub, floors.firstBack));
      };
      if (appFirst) {
        await app();
        await floor();
      } else {
        await floor();
        await app();
      }
    }
    return { ...result, page, devtools };
  } finally {
    await floorPage.close();
  }
}

/** The visible text of the top screen once it has stopped changing. */
async function settledText(page) {
  let last = await page.evaluate(() => window.__bench.visibleText());
  let stableSince = Date.now();
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  while (Date.now() - stableSince < 600) {
    if (Date.now() > deadline) throw new Error("the search results never settle");
    await page.waitForTimeout(100);
    const now = await page.evaluate(() => window.__bench.visibleText());
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    }
  }
  return last;
}

/**
 * Queries tried for the search figure, in order. The first whose last keystroke changes what is shown
 * is used: only then does "the results shown" mark the end of the work that keystroke caused. The
 * app's keywords are the contact page's ("contact phone email"); "coxt" finds it only once its fourth
 * letter makes the one typo small enough.
 */
const SEARCH_CANDIDATES = ["coxt", "kontak", "contact", "phone", "email", "tahu", "pisang"];

async function chooseQuery(page) {
  const field = await openSearch(page);
  try {
    await field.fill("qqqqqqqqqq");
    const nothing = await settledText(page);
    for (const query of SEARCH_CANDIDATES) {
      await field.fill(query.slice(0, -1));
      const before = await settledText(page);
      await field.fill(query);
      const after = await settledText(page);
      if (after !== before && after !== nothing) return { query, before, after };
    }
    return null;
  } finally {
    await closeSearch(page);
  }
}

/** From the last keystroke of a query to its results shown, on the dashboard of recipe tiles. */
export async function measureSearch(page, devtools, { hub, rate }, runs) {
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const choice = await chooseQuery(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate });
  if (!choice) return { query: null, ms: [], longTasks: [] };
  const ms = [];
  const longTasks = [];
  for (let run = 0; run < runs; run++) {
    const field = await openSearch(page);
    await page.keyboard.type(choice.query.slice(0, -1));
    await page.waitForFunction((text) => window.__bench.visibleText() === text, choice.before, {
      timeout: STEP_TIMEOUT_MS,
    });
    await settle(page);
    const reported = hub.next(page, "search", `search results for "${choice.query}"`, STEP_TIMEOUT_MS);
    await page.evaluate(
      ({ value, timeout }) => window.__bench.armKey("search", { find: "signature", value }, timeout),
      { value: choice.after, timeout: PROBE_TIMEOUT_MS },
    );
    await page.keyboard.press(choice.query.slice(-1));
    const report = await reported;
    ms.push(duration(report));
    longTasks.push(await longTasksDuring(page, report));
    await settle(page);
    await field.fill("");
    await closeSearch(page);
    await topRoute(page).getByRole("heading").first().waitFor({ timeout: STEP_TIMEOUT_MS });
  }
  return { query: choice.query, ms, longTasks };
}
