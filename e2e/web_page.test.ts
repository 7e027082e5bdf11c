// The in-app web page of another origin (the privacy policy): the app's error page in place of a
// page that cannot be reached, and a pull on that error page that tries the page again.
import { type BrowserContext, expect, type Page } from "@playwright/test";
import { skipFirstLaunchNotices } from "./support";
import { launchOptions } from "./support/launch";
import { test } from "./support/test";

// Another origin's page stays in the app's process, as on most phones. With a process of its own,
// Playwright under load can lose track of the frame when the app's error page replaces it, and a
// page loaded again can miss the test's route and meet the real network.
test.use({
  launchOptions: { ...launchOptions, args: [...launchOptions.args, "--disable-site-isolation-trials"] },
});

const POLICY = "https://larvinta.example/p/privacy-policy.html";
const POLICY_PAGE = `<!doctype html><title>Kebijakan Privasi</title><h1>Kebijakan Privasi</h1>`;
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

/** A touch pull from the top of the page in the view, far enough to refresh it. */
async function pullDown(page: Page, context: BrowserContext): Promise<void> {
  const box = await topRoute(page).locator("iframe").boundingBox();
  if (box === null) throw new Error("the frame has no box");
  const cdp = await context.newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y: box.y + y }],
    });
  await touch("touchStart", 20);
  for (let y = 40; y <= 160; y += 20) await touch("touchMove", y);
  await touch("touchEnd", 160);
}

test("offline, the privacy policy shows the app's error page", async ({ page, context }) => {
  await openAppWithWorker(page);
  await openAbout(page);
  await context.setOffline(true);
  await openPolicy(page);
  await expectErrorPage(page);
});

/** The policy's address, answered once the network leads somewhere again. */
async function routePolicy(context: BrowserContext): Promise<{ reach(): void }> {
  let reachable = false;
  await context.route(POLICY, (route) =>
    reachable
      ? route.fulfill({ contentType: "text/html", body: POLICY_PAGE })
      : route.abort("internetdisconnected"),
  );
  return {
    reach() {
      reachable = true;
    },
  };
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

test("a pull on the error page tries the privacy policy again", async ({ page, context, hasTouch }) => {
  test.skip(!hasTouch, "the pull is a touch-screen gesture");
  const policy = await routePolicy(context);
  await skipFirstLaunchNotices(page);
  await page.goto("/");
  await openAbout(page);
  await openPolicy(page);
  await expectErrorPage(page);
  policy.reach();
  // A touch in the first moments of a new page can miss its listeners; a user's finger comes later.
  await expect(async () => {
    await pullDown(page, context);
    await expect(policyFrame(page).getByRole("heading", { name: "Kebijakan Privasi" })).toBeVisible({
      timeout: 1000,
    });
  }).toPass({ timeout: 10_000 });
  await expect(topRoute(page).getByRole("progressbar")).toHaveCount(0);
});
