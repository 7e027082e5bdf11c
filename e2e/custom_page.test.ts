// Recipe pages in the in-app web view and their link policy: app links into the app and into a page's
// own files, links out to other applications, the back key through the page's own history, and the
// error page in place of a page that cannot be loaded.
import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { type AppLogs, collectAppLogs, skipFirstLaunchNotices } from "./support";
import { buildWholeGrid } from "./support/dashboards";
import { test } from "./support/test";

const MAIN_DASHBOARD = "/dashboard_1613580137_8d4086a95e";
const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";
const JAMUR_CRISPY = "/custompage_1623670380_d8d99d0ef3";
const BOMBOLONI = "/custompage_1624015832_eb1b418b17";
const ERROR_HEADING = "Halaman resep tidak ditemukan";

// Pages are read from the network here, so that a test can stand in for one of them or cut it off;
// the offline worker has tests of its own.
test.use({ serviceWorkers: "block" });

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

const topRoute = (page: Page): Locator => page.locator('[data-route-top="true"]');
const pageFrame = (page: Page): FrameLocator => topRoute(page).frameLocator("iframe");
/** The page's title in its app bar (the page's own text lives in the frame, outside this locator). */
const appBarTitle = (page: Page): Locator => topRoute(page).getByRole("heading", { level: 1 });

/** Taps the tile, button or card with this accessible name on the page on top. */
async function tap(page: Page, name: string): Promise<void> {
  await buildWholeGrid(page);
  const top = topRoute(page);
  await top
    .getByRole("button", { name, exact: true })
    .or(top.getByRole("link", { name, exact: true }))
    .first()
    .click();
}

/** Opens a page whose tile sits on the main dashboard, the way a user does. */
async function openFromMainDashboard(page: Page, title: string, route: string): Promise<void> {
  await page.goto("/");
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await tap(page, title);
  await expect(topRoute(page)).toHaveAttribute("data-route-name", route);
}

async function navigationEvents(logs: AppLogs, isAndroid: boolean): Promise<string[]> {
  if (!isAndroid) return [];
  return (await logs.analyticsEvents("v3-navigation")).map((event) => event.parameters.to ?? "");
}

// A page that stands in for the Onion Rings page: one link of each kind the real pages do not carry.
const LINK_FIXTURE = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Uji tautan</title>
<script>parent.document.title = "pwned " + localStorage.length;</script></head>
<body>
<h1>Uji tautan</h1>
<ul>
<li><a href="vestrelv3://about">Tentang aplikasi</a></li>
<li><a href="vestrelv3:/${ONION_RINGS}/tidak-ada.html">Berkas yang tidak ada</a></li>
<li><a href="vestrelv3:/${ONION_RINGS}/..${JAMUR_CRISPY}/index.html">Keluar dari folder</a></li>
<li><a href="vestrelv3:/${ONION_RINGS}/%2e%2e${JAMUR_CRISPY}/index.html">Keluar dari folder tersamar</a></li>
<li><a href="file_1623675764850.jpg">Gambar resep di halaman ini</a></li>
<li><a href="tidak-ada.html">Berkas relatif yang tidak ada</a></li>
<li><a href="https://resep.example/Onion-Rings?Sumber=Larvinta#Bahan">Sumber di luar aplikasi</a></li>
<li><a href="javascript:parent.document.title='pwned'">Tautan skrip</a></li>
<li><a href="data:text/html,%3Ch1%3EData%3C/h1%3E">Tautan data</a></li>
<li><a href="blob:http://127.0.0.1/00000000-0000-4000-8000-000000000000">Tautan blob</a></li>
<li><a href="file:///etc/hosts">Tautan berkas perangkat</a></li>
<li><a href="intent://resep#Intent;scheme=https;package=com.example;end">Tautan intent</a></li>
</ul>
</body></html>`;

async function standInForOnionRings(page: Page): Promise<void> {
  await page.route(`**/downloaded_assets${ONION_RINGS}/index.html`, (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: LINK_FIXTURE }),
  );
}

test("a recipe page opens from its tile and shows its recipe under its title", async ({ page }, testInfo) => {
  const logs = await collectAppLogs(page);
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  await expect(appBarTitle(page)).toHaveText("Onion Rings");
  await expect(topRoute(page).getByRole("region", { name: "Web view page" })).toBeVisible();
  const frame = pageFrame(page);
  await expect(frame.getByRole("heading", { level: 1 })).toHaveText("Onion Rings");
  await expect(frame.getByRole("heading", { name: "Bahan", exact: true })).toBeVisible();
  await expect(frame.getByRole("heading", { name: "Cara Membuat" })).toBeAttached();
  await expect(frame.getByRole("heading", { name: ERROR_HEADING })).toHaveCount(0);
  expect(await navigationEvents(logs, testInfo.project.name === "android")).toEqual(
    testInfo.project.name === "android" ? ["DashboardDefinition", "CustomPageDefinition"] : [],
  );
});

test("an app link opens another page through the navigation service", async ({ page }, testInfo) => {
  const android = testInfo.project.name === "android";
  const logs = await collectAppLogs(page);
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  await pageFrame(page).getByRole("link", { name: "Resep Jamur Crispy" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", JAMUR_CRISPY);
  await expect(appBarTitle(page)).toHaveText("Jamur Crispy");
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Jamur Crispy");
  if (android) {
    const opened = await logs.waitForAnalyticsEvent("v3-navigation", 3);
    expect(opened.parameters).toEqual({ to: "CustomPageDefinition" });
    // Logged before the route appeared, while the page with the link was on top.
    expect(opened.topRoute).toBe(ONION_RINGS);
    expect(await navigationEvents(logs, android)).toHaveLength(3);
  }
});

test("an app link to the about page goes through the navigation service", async ({ page }, testInfo) => {
  const android = testInfo.project.name === "android";
  await standInForOnionRings(page);
  const logs = await collectAppLogs(page);
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  await pageFrame(page).getByRole("link", { name: "Tentang aplikasi" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
  if (android) {
    const opened = await logs.waitForAnalyticsEvent("v3-navigation", 3);
    expect(opened.parameters).toEqual({ to: "AboutPageDefinition" });
    expect(opened.topRoute).toBe(ONION_RINGS);
  }
});

test("an app link to a second file of the page's folder opens it without the service, under the same title", async ({
  page,
}, testInfo) => {
  const android = testInfo.project.name === "android";
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await tap(page, "START");
  await tap(page, "Ide Jualan");
  await tap(page, "Bomboloni");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", BOMBOLONI);
  const before = await navigationEvents(logs, android);
  const routes = await page.locator("[data-route-kind]").count();

  await pageFrame(page).getByRole("link", { name: "Isian Vla Susu untuk Bomboloni" }).click();
  // An unnamed route above the page, with the page's own title and app bar.
  await expect(page.locator("[data-route-kind]")).toHaveCount(routes + 1);
  await expect(topRoute(page)).not.toHaveAttribute("data-route-name");
  await expect(appBarTitle(page)).toHaveText("Bomboloni");
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText(
    "Isian Vla Susu untuk Bomboloni",
  );
  expect(await navigationEvents(logs, android)).toEqual(before);

  // Back leaves the second file and shows the recipe again.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", BOMBOLONI);
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Bomboloni");
});

test("a recipe opens in the frame made ahead of it, and a page stacked over it gets a frame of its own", async ({
  page,
}) => {
  const spare = page.locator("[data-web-view-frames] iframe");
  const mark = (frame: Locator, name: string) =>
    frame.evaluate((element, value) => element.setAttribute("data-test-mark", value), name);
  const markOf = (frame: Locator) => frame.getAttribute("data-test-mark");
  await page.goto("/");
  // Made in idle time once the app has loaded.
  await expect(spare).toHaveCount(1);
  await mark(spare, "first");
  await tap(page, "START");
  await tap(page, "Ide Jualan");
  await tap(page, "Bomboloni");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", BOMBOLONI);
  const recipeFrame = page.locator(`[data-route-name="${BOMBOLONI}"] iframe`);
  expect(await markOf(recipeFrame)).toBe("first");
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Bomboloni");
  // Once the recipe has loaded, the next view's frame is made.
  await expect(spare).toHaveCount(1);
  expect(await markOf(spare)).toBeNull();
  await mark(spare, "second");

  await pageFrame(page).getByRole("link", { name: "Isian Vla Susu untuk Bomboloni" }).click();
  await expect(topRoute(page)).not.toHaveAttribute("data-route-name");
  expect(await markOf(topRoute(page).locator("iframe"))).toBe("second");
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText(
    "Isian Vla Susu untuk Bomboloni",
  );
  // The page below keeps its own frame and document.
  expect(await markOf(recipeFrame)).toBe("first");
  await expect(recipeFrame.contentFrame().getByRole("heading", { level: 1 })).toHaveText("Bomboloni");

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", BOMBOLONI);
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Bomboloni");
  // The frame of the page that went is taken down: the recipe's and the next spare are left.
  await expect(page.locator('iframe[data-test-mark="second"]')).toHaveCount(0);
  await expect(page.locator("iframe")).toHaveCount(2);
});

for (const link of ["Berkas yang tidak ada", "Keluar dari folder", "Keluar dari folder tersamar"]) {
  test(`an app link to a file the page's folder does not hold opens the error page: ${link}`, async ({
    page,
  }, testInfo) => {
    const android = testInfo.project.name === "android";
    await standInForOnionRings(page);
    const logs = await collectAppLogs(page);
    await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
    const before = await navigationEvents(logs, android);
    await pageFrame(page).getByRole("link", { name: link, exact: true }).click();
    await expect(topRoute(page)).not.toHaveAttribute("data-route-name");
    await expect(appBarTitle(page)).toHaveText("Onion Rings");
    await expect(pageFrame(page).getByRole("heading", { name: ERROR_HEADING })).toBeVisible();
    // The file outside the folder exists, but nothing of it shows.
    await expect(pageFrame(page).getByText("Jamur Crispy")).toHaveCount(0);
    expect(await navigationEvents(logs, android)).toEqual(before);
    // Nothing to step back to in the new page: back leaves it.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
    await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Uji tautan");
  });
}

test("an external link opens a new browser page with the address unchanged and leaves the recipe in place", async ({
  page,
  context,
}) => {
  await standInForOnionRings(page);
  const external = "https://resep.example/Onion-Rings?Sumber=Larvinta#Bahan";
  await context.route("https://resep.example/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>Sumber</title><h1>Sumber</h1>" }),
  );
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  const routes = await page.locator("[data-route-kind]").count();

  const opened = context.waitForEvent("page");
  await pageFrame(page).getByRole("link", { name: "Sumber di luar aplikasi" }).click();
  const other = await opened;
  await other.waitForLoadState();
  expect(other.url()).toBe(external);
  expect(other).not.toBe(page);

  await expect(page.locator("[data-route-kind]")).toHaveCount(routes);
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Uji tautan");
});

for (const name of [
  "Tautan skrip",
  "Tautan data",
  "Tautan blob",
  "Tautan berkas perangkat",
  "Tautan intent",
]) {
  test(`a link that would run something or leave the app's files is cancelled: ${name}`, async ({ page }) => {
    await standInForOnionRings(page);
    await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
    await pageFrame(page).getByRole("link", { name }).click();
    // Longer than a load of the error page takes.
    await page.waitForTimeout(500);
    await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Uji tautan");
    // Neither the page's script nor the link renamed the app.
    expect(await page.title()).toBe("Larvinta");
    expect(page.context().pages()).toHaveLength(1);
    // Nothing was added to the view's history: back leaves the page.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  });
}

test("the back key walks the page's own history, then leaves the page", async ({ page }, testInfo) => {
  const android = testInfo.project.name === "android";
  await standInForOnionRings(page);
  const logs = await collectAppLogs(page);
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  const before = await navigationEvents(logs, android);

  // A link to a file of the page's folder loads inside the view: same route, same title, no
  // navigation event.
  await pageFrame(page).getByRole("link", { name: "Gambar resep di halaman ini" }).click();
  await expect(pageFrame(page).locator('img[src$="file_1623675764850.jpg"]')).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await expect(appBarTitle(page)).toHaveText("Onion Rings");
  expect(await navigationEvents(logs, android)).toEqual(before);

  await page.goBack();
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Uji tautan");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  if (android) {
    // Leaving the page is offered to the navigation service as the page left.
    await expect.poll(() => navigationEvents(logs, android)).toEqual([...before, "CustomPageDefinition"]);
  }
});

test("back from the error page in the view steps past the page that failed", async ({ page }) => {
  await standInForOnionRings(page);
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  await pageFrame(page).getByRole("link", { name: "Berkas relatif yang tidak ada" }).click();
  await expect(pageFrame(page).getByRole("heading", { name: ERROR_HEADING })).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);

  await page.goBack();
  await expect(pageFrame(page).getByRole("heading", { level: 1 })).toHaveText("Uji tautan");
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
});

test("a page that cannot be loaded shows the error page under its title", async ({ page }) => {
  await page.route(`**/downloaded_assets${ONION_RINGS}/index.html`, (route) =>
    route.abort("internetdisconnected"),
  );
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  await expect(appBarTitle(page)).toHaveText("Onion Rings");
  await expect(pageFrame(page).getByRole("heading", { name: ERROR_HEADING })).toBeVisible();
  // Nothing to return to inside the view: back leaves the page.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
});

test("the About action opens the about page directly, without the navigation service", async ({
  page,
}, testInfo) => {
  const android = testInfo.project.name === "android";
  const logs = await collectAppLogs(page);
  await openFromMainDashboard(page, "Onion Rings", ONION_RINGS);
  const before = await navigationEvents(logs, android);
  await topRoute(page).getByRole("button", { name: "About" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
  expect(await navigationEvents(logs, android)).toEqual(before);
});
