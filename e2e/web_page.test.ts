// The in-app web page of another origin (the privacy policy): the app's error page in place of a
// page that cannot be reached.
import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { skipFirstLaunchNotices } from "./support";

const POLICY = "https://larvinta.example/p/privacy-policy.html";
const ERROR_HEADING = "Halaman tidak dapat dimuat";

const topRoute = (page: Page) => page.locator('[data-route-top="true"]');
const policyFrame = (page: Page) => topRoute(page).frameLocator("iframe");

/** Opens the app once online and waits until its worker serves the shipped files, offline as well. */
async function openAppWithWorker(page: Page): Promise<void> {
  await skipFirstLaunchNotices(page);
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

async function openAbout(page: Page): Promise<void> {
  await page.getByRole("button", { name: "START" }).click();
  await topRoute(page).getByRole("button", { name: "About" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
}

async function openPolicy(page: Page): Promise<void> {
  await topRoute(page).getByRole("button", { name: "Terms & Conditions" }).click();
  await expect(topRoute(page).locator("iframe")).toHaveCount(1);
}

/** The app's error page shows in the policy's place, under the about page's title, and nothing loads on. */
async function expectErrorPage(page: Page): Promise<void> {
  await expect(policyFrame(page).getByRole("heading", { name: ERROR_HEADING })).toBeVisible();
  await expect(topRoute(page).getByRole("heading", { name: "About", level: 1 })).toBeVisible();
  await expect(topRoute(page).getByRole("progressbar")).toHaveCount(0);
  expect(page.frames().map((frame) => frame.url())).not.toContain("chrome-error://chromewebdata/");
}

test("offline, the privacy policy shows the app's error page", async ({ page, context }) => {
  await openAppWithWorker(page);
  await openAbout(page);
  await context.setOffline(true);
  await openPolicy(page);
  await expectErrorPage(page);
});

/** The policy's address on a network that leads nowhere. */
async function routePolicy(context: BrowserContext): Promise<void> {
  await context.route(POLICY, (route) => route.abort("internetdisconnected"));
}

test("on a network that leads nowhere, the privacy policy shows the app's error page", async ({
  page,
  context,
}) => {
  await routePolicy(context);
  await skipFirstLaunchNotices(page);
  await page.goto("/");
  await openAbout(page);
  await openPolicy(page);
  // The browser still believes it is online: only the address's silence tells.
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  await expectErrorPage(page);
});
