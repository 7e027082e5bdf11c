// The cold starts: the first visit (nothing cached) and the installed app (the service worker holds
// every file), each beside a static floor page with the same picture, and on the first visit the
// moment START works (its tap handler attached) with the scripts and styles asked for until then.

import { START_LABEL, STEP_TIMEOUT_MS, topRoute, workingStart } from "./app.mjs";
import { phoneContext, throttledPage } from "./browser.mjs";

const COLD_START_TIMEOUT_MS = 120_000;
const MAIN_MENU = "Menu Utama";

const duration = (report) => report.epoch - report.since.epoch;

/**
 * One start in `page`, from navigation to the START card (or the floor's button) shown with its
 * picture; with `working`, also to its tap handler attached, then a real tap that must open the
 * main menu (a card that draws but does not work is a broken app, not a fast one).
 */
async function startOnce(page, hub, address, { what, working }) {
  const shown = hub.next(page, "start", what, COLD_START_TIMEOUT_MS);
  const ready = working ? hub.next(page, "working", `${what}: a working START`, COLD_START_TIMEOUT_MS) : null;
  await page.goto(address, { waitUntil: "commit", timeout: COLD_START_TIMEOUT_MS });
  const shownReport = await shown;
  const readyReport = ready ? await ready : null;
  const card = workingStart(page);
  await card.waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS });
  await page.waitForLoadState("load", { timeout: COLD_START_TIMEOUT_MS });
  if (working) {
    await card.click({ timeout: STEP_TIMEOUT_MS });
    await topRoute(page)
      .getByRole("heading", { name: MAIN_MENU })
      .waitFor({ timeout: STEP_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`${what}: a tap on ${START_LABEL} did not open "${MAIN_MENU}"`);
      });
  }
  return {
    shownMs: duration(shownReport),
    workingMs: readyReport ? duration(readyReport) : null,
    code: readyReport?.code ?? [],
  };
}

const goal = (working) => ({ find: "label", label: START_LABEL, picture: true, working });

/** A first visit: a new context, so nothing is cached and no service worker is there yet. */
async function firstVisit(browser, { origin, hub, rate }, address, options) {
  const context = await phoneContext(browser, { baseURL: origin, hub, autoWatch: goal(options.working) });
  try {
    const { page } = await throttledPage(context, rate);
    return await startOnce(page, hub, address, options);
  } finally {
    await context.close();
  }
}

/**
 * First visits of the app and of its floor, run by run (alternating which goes first, so that
 * neither always meets a browser that has just worked).
 */
export async function measureFirstVisit(browser, setting, floorAddress, runs) {
  const result = { app: [], floor: [], working: [], code: [] };
  for (let run = 0; run < runs; run++) {
    const sides = run % 2 === 0 ? ["app", "floor"] : ["floor", "app"];
    for (const side of sides) {
      if (side === "app") {
        const start = await firstVisit(browser, setting, "/", { what: "first visit", working: true });
        result.app.push(start.shownMs);
        result.working.push(start.workingMs);
        if (run === 0) result.code = start.code;
      } else {
        const start = await firstVisit(browser, setting, floorAddress, { what: "first-visit floor" });
        result.floor.push(start.shownMs);
      }
    }
  }
  return result;
}

/**
 * A context that has seen `address` once, unthrottled: for the app, until its service worker
 * controls the page (it then holds every file); for the floor, its files in the browser's cache.
 */
async function visitedContext(browser, { origin, hub }, address, isApp) {
  const context = await phoneContext(browser, { baseURL: origin, hub, autoWatch: goal(false) });
  const page = await context.newPage();
  await page.goto(address);
  await workingStart(page).waitFor({ timeout: STEP_TIMEOUT_MS });
  if (isApp) {
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: STEP_TIMEOUT_MS,
    });
  }
  await page.waitForLoadState("load");
  await page.close();
  return context;
}

/** Installed starts: each run a new page (a new launch) in a context that has the app, and its floor's. */
export async function measureInstalled(browser, setting, floorAddress, runs) {
  const appContext = await visitedContext(browser, setting, "/", true);
  const floorContext = await visitedContext(browser, setting, floorAddress, false);
  const result = { app: [], floor: [] };
  try {
    for (let run = 0; run < runs; run++) {
      const sides = run % 2 === 0 ? ["app", "floor"] : ["floor", "app"];
      for (const side of sides) {
        const context = side === "app" ? appContext : floorContext;
        const { page } = await throttledPage(context, setting.rate);
        try {
          const start = await startOnce(page, setting.hub, side === "app" ? "/" : floorAddress, {
            what: side === "app" ? "installed start" : "installed floor",
            working: false,
          });
          result[side].push(start.shownMs);
        } finally {
          await page.close();
        }
      }
    }
  } finally {
    await appContext.close();
    await floorContext.close();
  }
  return result;
}
