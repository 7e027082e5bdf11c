// The back key through the browser's history: each route the app shows is one entry, and after a
// reload, which starts again at the entrance, the entrance's back leaves the app at once.
import { expect, type Page } from "@playwright/test";
import { setTestScript, skipFirstLaunchNotices } from "./support";
import { workingStart } from "./support/dashboards";
import { test } from "./support/test";

const MAIN_DASHBOARD = "/dashboard_1613580137_8d4086a95e";
const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";
/** A page of another site that the user came from. */
const BEFORE = "http://sebelumnya.test/";

const topRoute = (page: Page) => page.locator('[data-route-top="true"]');

async function tap(page: Page, name: string): Promise<void> {
  const top = topRoute(page);
  await top
    .getByRole("button", { name, exact: true })
    .or(top.getByRole("link", { name, exact: true }))
    .first()
    .click();
}

/** From the page before, into the app and three levels deep: dashboard, recipe, about page. */
async function openThreeDeep(page: Page): Promise<void> {
  await page.goto(BEFORE);
  await page.goto("/");
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await tap(page, "Onion Rings");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await topRoute(page).getByRole("button", { name: "About" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
}

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
  await page.route(`${BEFORE}**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>Sebelumnya</title><h1>Halaman sebelumnya</h1>" }),
  );
});

test("without a reload, back walks the routes and leaves the app from the entrance", async ({ page }) => {
  await openThreeDeep(page);
  for (const route of [ONION_RINGS, MAIN_DASHBOARD]) {
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", route);
  }
  await page.goBack();
  await expect(workingStart(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(BEFORE);
});

test("after a reload three levels deep, back from the entrance leaves the app at the first press", async ({
  page,
}) => {
  await openThreeDeep(page);
  await page.reload();
  await expect(workingStart(page)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(BEFORE);
});

test("after a reload, the routes opened since are walked back before the app is left", async ({ page }) => {
  await openThreeDeep(page);
  await page.reload();
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await page.goBack();
  await expect(workingStart(page)).toBeVisible();
  await expect(page).not.toHaveURL(BEFORE);
  await page.goBack();
  await expect(page).toHaveURL(BEFORE);
});

test("a back pressed while the app starts again after a reload leaves the app at once", async ({ page }) => {
  // The ads' initialisation hangs, so the app takes 3 s to start: the back comes before it listens.
  await setTestScript(page, { ads: { init: "hang" } });
  await page.goto(BEFORE);
  await page.goto("/");
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await page.reload({ waitUntil: "commit" });
  await page.goBack();
  await expect(page).toHaveURL(BEFORE, { timeout: 10_000 });
});

for (const { name, open } of [
  { name: "three levels deep", open: openThreeDeep },
  {
    // The entry below the one the reload lands on is the app's first: a step over the earlier
    // entries by their depth alone would end on it.
    name: "one level deep",
    open: async (page: Page) => {
      await page.goto(BEFORE);
      await page.goto("/");
      await tap(page, "START");
      await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
    },
  },
]) {
  test(`a reload that cuts a back off ${name}: back from the entrance still leaves the app at the first press`, async ({
    page,
    context,
  }) => {
    await open(page);
    // The back is sent and the reload follows before the browser has finished it, as a rushed user's
    // back and reload can come: Chromium then loads the page on an entry it has lost track of.
    const cdp = await context.newCDPSession(page);
    const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
    const back = cdp.send("Page.navigateToHistoryEntry", { entryId: entries[currentIndex - 1]?.id ?? 0 });
    await cdp.send("Page.reload");
    await back.catch(() => {});
    await expect(page.getByRole("button", { name: "START" })).toBeVisible();
    await tap(page, "START");
    await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
    await page.goBack();
    await expect(page.getByRole("button", { name: "START" })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(BEFORE);
  });
}
