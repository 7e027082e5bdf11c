// The bench's browser: the system Chromium with the browser tests' launch arguments, the Android phone
// profile, and the CPU slowed the way the bench asks, page by page.
import { chromium, devices } from "playwright-core";
import { CHROMIUM_ARGS } from "../../e2e/support/chromium_args.mjs";
import { DEFAULT_TEST_SCRIPT, mergeTestScript } from "../../e2e/support/test_script.mjs";
import { findChromium } from "../../scripts/find-chromium.mjs";
import { installProbe } from "./probe.mjs";

export const PHONE = "Pixel 7";

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      "Chromium was not found. Install Debian's package (sudo apt-get install chromium) " +
        "or set CHROMIUM_PATH to a Chromium binary, then run the bench again.",
    );
  }
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS] });
}

// The answers of a user who has accepted the licence agreement and seen the launch notice, stored as
// the app keeps them (JSON values under their exact keys): the logic of skipFirstLaunchNotices in
// e2e/support/app_setup.ts, which a plain Node script cannot import.
const NOTICES_ANSWERED = { licenseAgreementAccepted: true, launchNoticeShown: true };

function storePreferences(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
}

/**
 * Delivers the probe's reports to whoever waits for them. Ask with `next` before starting the action
 * whose report it is, so that a fast report is not missed.
 */
export class ReportHub {
  /** @type {Map<import("playwright-core").Page, { kind: string, resolve: (r: any) => void }[]>} */
  #waiting = new Map();

  deliver(page, report) {
    const list = this.#waiting.get(page) ?? [];
    const index = list.findIndex((entry) => entry.kind === report.kind);
    if (index < 0) return;
    const [entry] = list.splice(index, 1);
    entry?.resolve(report);
  }

  /** The next report of a kind from a page; fails with `what` after `timeoutMs`. */
  next(page, kind, what, timeoutMs) {
    return new Promise((resolve, reject) => {
      const list = this.#waiting.get(page) ?? [];
      this.#waiting.set(page, list);
      const timer = setTimeout(() => {
        const index = list.indexOf(entry);
        if (index >= 0) list.splice(index, 1);
        reject(new Error(`${what}: nothing reported within ${Math.round(timeoutMs / 1000)} s`));
      }, timeoutMs);
      const entry = {
        kind,
        resolve: (report) => {
          clearTimeout(timer);
          if (report.ok) resolve(report);
          else reject(new Error(`${what}: ${report.error}`));
        },
      };
      list.push(entry);
    });
  }
}

/**
 * A phone context: the Pixel 7 profile, the notices already answered, the probe in every page.
 * `autoWatch` makes each new document watch for a goal from its start (cold start).
 * @param {any} browser
 * @param {{ baseURL: string, hub: any, autoWatch?: unknown, notices?: boolean }} options
 */
export async function phoneContext(browser, { baseURL, hub, autoWatch, notices = true }) {
  const context = await browser.newContext({ ...devices[PHONE], baseURL });
  // The browser tests' simulation script: no consent dialog and no interstitial in a measurement.
  await context.addInitScript(mergeTestScript, DEFAULT_TEST_SCRIPT);
  if (notices) await context.addInitScript(storePreferences, NOTICES_ANSWERED);
  await context.exposeBinding("__benchReport", ({ page }, report) => hub.deliver(page, report));
  await context.addInitScript(installProbe, autoWatch ? { autoWatch } : {});
  return context;
}

/** A new page of the context with its CPU slowed `rate` times (1: full speed). */
export async function throttledPage(context, rate) {
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate });
  return { page, devtools };
}

/** Lets the page settle: two frames and a quiet moment, so one measurement's tail is not the next's start. */
export async function settle(page, ms = 250) {
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, quiet))),
      ),
    ms,
  );
}
