// The rating prompt: due once its minimum date has passed, on the next page built, and each answer
// stores what it should under "rateApp_".
import { expect, type Page } from "@playwright/test";
import { setPreferences, skipFirstLaunchNotices } from "./support";
import { workingStart } from "./support/dashboards";
import { test } from "./support/test";

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 0, 15, 8, 0, 0);
const MAIN_DASHBOARD_ROUTE = "/dashboard_1613580137_8d4086a95e";
const MESSAGE = /MEMBERIKAN RATING BINTANG 5/;

const prompt = (page: Page) => page.getByRole("dialog", { name: "Rate app" });
const topRoute = (page: Page) => page.locator('[data-route-top="true"]');

async function stored(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const read = (key: string) => {
      const text = localStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    };
    return {
      minimumDate: read("rateApp_minimumDate"),
      launches: read("rateApp_launches"),
      doNotOpenAgain: read("rateApp_doNotOpenAgain"),
    };
  });
}

/** Opens the app at T0 with a minimum date five minutes ahead, then lets the clock pass it. */
async function startWithPromptDueSoon(page: Page): Promise<number> {
  await page.clock.setFixedTime(T0);
  await setPreferences(page, { rateApp_minimumDate: T0 + 5 * 60_000, rateApp_launches: 3 });
  await page.goto("/");
  await expect(workingStart(page)).toBeVisible();
  await expect.poll(async () => (await stored(page)).launches).toBe(4);
  // Not due at the start: the entrance was built before the date.
  await expect(prompt(page)).toHaveCount(0);
  const later = T0 + 10 * 60_000;
  await page.clock.setFixedTime(later);
  return later;
}

/** Keeps the market:// links the app hands to the system in `window.storeLinks` instead of following them. */
async function keepStoreLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kept: string[] = [];
    (window as unknown as { storeLinks: string[] }).storeLinks = kept;
    const follow = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      if (this.href.startsWith("market:")) kept.push(this.href);
      else follow.call(this);
    };
  });
}

async function afterNextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

async function openMainDashboard(page: Page): Promise<void> {
  await page.getByRole("button", { name: "START" }).click();
  await expect(page.locator(`[data-route-name="${MAIN_DASHBOARD_ROUTE}"]`)).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

test("the first start stores a minimum date a day ahead and shows no prompt", async ({ page }) => {
  await page.clock.setFixedTime(T0);
  await page.goto("/");
  await expect
    .poll(() => stored(page))
    .toEqual({ minimumDate: T0 + DAY, launches: 1, doNotOpenAgain: false });
  await openMainDashboard(page);
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await expect(prompt(page)).toHaveCount(0);

  // A day later, the next start brings it on its first page.
  await page.clock.setFixedTime(T0 + DAY + 1);
  await page.reload();
  await expect(prompt(page)).toBeVisible();
  expect((await stored(page)).launches).toBe(2);
});

test("a minimum date that passes brings the prompt on the next page built", async ({ page }) => {
  await startWithPromptDueSoon(page);
  await openMainDashboard(page);
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page)).toContainText(MESSAGE);
  await expect(prompt(page).getByRole("button")).toHaveText(["RATE", "NO THANKS", "MAYBE LATER"]);
  await expect(prompt(page)).toHaveCount(1);
});

for (const answer of ["MAYBE LATER", "a tap beside the dialog", "the back key"] as const) {
  test(`${answer} puts the prompt off for three days`, async ({ page }) => {
    const now = await startWithPromptDueSoon(page);
    await openMainDashboard(page);
    await expect(prompt(page)).toBeVisible();
    if (answer === "MAYBE LATER") await prompt(page).getByRole("button", { name: "MAYBE LATER" }).click();
    else if (answer === "the back key") await page.goBack();
    else await page.locator(".navigator-barrier").click({ position: { x: 5, y: 5 } });
    await expect(prompt(page)).toHaveCount(0);
    await expect
      .poll(() => stored(page))
      .toEqual({ minimumDate: now + 3 * DAY, launches: 4, doNotOpenAgain: false });

    // Not due on the next page; due again once the three days are over.
    await topRoute(page).getByRole("button", { name: "About" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
    // The page builds again when it has settled (300 ms after it came on top), and each build checks
    // after its frame: the clock moves only once those checks have run, or one of them would bring the
    // prompt over this page and the back key below would close it instead.
    await expect(topRoute(page)).not.toHaveClass(/is-settling/);
    await afterNextFrame(page);
    await expect(prompt(page)).toHaveCount(0);
    // Coming back builds the dashboard again: a page build after the three days brings the prompt.
    await page.clock.setFixedTime(now + 3 * DAY + 1);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route-kind", "dialog");
    await expect(prompt(page)).toBeVisible();
  });
}

for (const answer of ["RATE", "NO THANKS"] as const) {
  test(`${answer} keeps the prompt away for good`, async ({ page, context }, testInfo) => {
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>store</title>" }),
    );
    const android = testInfo.project.name === "android";
    // The browser here has no store application: on Android the store link is kept instead of followed
    // (a followed market:// link leaves this headless browser waiting on a dialog of its own).
    if (android) await keepStoreLinks(page);
    const now = await startWithPromptDueSoon(page);
    await openMainDashboard(page);
    const opened = answer === "RATE" && !android ? context.waitForEvent("page") : null;
    await prompt(page).getByRole("button", { name: answer }).click();
    await expect(prompt(page)).toHaveCount(0);
    await expect
      .poll(() => stored(page))
      .toEqual({ minimumDate: T0 + 5 * 60_000, launches: 4, doNotOpenAgain: true });
    if (opened !== null) {
      // Off Android the store opens as a web page.
      const store = await opened;
      await store.waitForLoadState();
      expect(store.url()).toBe("https://play.google.com/store/apps/details?id=com.larvinta.offline");
    }
    if (android) {
      const expected = answer === "RATE" ? ["market://details?id=com.larvinta.offline"] : [];
      expect(await page.evaluate(() => (window as unknown as { storeLinks: string[] }).storeLinks)).toEqual(
        expected,
      );
    }

    await page.clock.setFixedTime(now + 400 * DAY);
    await topRoute(page).getByRole("button", { name: "About" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
    await page.reload();
    await expect(workingStart(page)).toBeVisible();
    await openMainDashboard(page);
    await page.waitForLoadState("networkidle");
    await expect(prompt(page)).toHaveCount(0);
  });
}
