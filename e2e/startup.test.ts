// Start-up and the road of a tap: the title, the start route opened once, the launch event, and a
// navigation that passes the navigation service before its route appears.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, setTestScript, skipFirstLaunchNotices } from "./support";
import { workingStart } from "./support/dashboards";
import { test } from "./support/test";

/**
 * These names are compared with data-route-name, not with the address, which stays at "/"
 * whichever page is on top.
 */
const START_ROUTE = "/dashboard_1613579388_2e497ccc5a";
const MAIN_DASHBOARD_ROUTE = "/dashboard_1613580137_8d4086a95e";
const OLAHAN_MIE_ROUTE = "/dashboard_1613646676_d4fa396cac";

const topRoute = (page: Page) => page.locator('[data-route-top="true"]');
/**
 * Covered pages stay mounted, so this count is the depth of the page stack: 1 at the start, 2
 * after START, 3 after a further tap on "Olahan Mie".
 */
const routes = (page: Page) => page.locator("[data-route-kind]");

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

test("the app starts with its title and opens the start route once, without a navigation event", async ({
  page,
}, testInfo) => {
  // Must come before goto, or events logged while the app starts could be missed.
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await expect(page).toHaveTitle("Larvinta");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", START_ROUTE);
  await expect(routes(page)).toHaveCount(1);

  if (testInfo.project.name === "android") {
    // The parameters are compared as entries because toEqual ignores the key order of plain
    // objects, while a list of pairs fixes both the order and the number.
    const launch = await logs.waitForAnalyticsEvent("v3-app-launch");
    // Exactly three parameters, in this order.
    expect(Object.entries(launch.parameters)).toEqual([
      ["builderVersion", "2.63.2"],
      ["packageName", "com.larvinta.offline"],
      ["projectId", expect.stringMatching(/^\d{7}$/)],
    ]);
  } else {
    // No analytics SDK off Android and iOS: nothing is logged at all.
    await page.waitForLoadState("networkidle");
    // An empty list would pass at once on a page still loading, so the wait for a quiet network
    // comes first.
    expect(await logs.analyticsEvents()).toEqual([]);
  }
  // Holds on each platform: opening the start route is not reported as a navigation, unlike the
  // tap on START in the tests below.
  expect(await logs.analyticsEvents("v3-navigation")).toEqual([]);
});

test("a start with the default settings fails no request but the content-service ping to its placeholder host", async ({
  page,
}) => {
  const failed: string[] = [];
  // Attached before goto so that early failures are caught. Each entry is the URL, a space and the
  // browser's error text; the expected pattern has no end anchor, so the wording of that error
  // does not matter.
  page.on("requestfailed", (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  await page.goto("/");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", START_ROUTE);
  await page.waitForLoadState("networkidle");
  // The default service address never resolves; a deployment sets a real one.
  expect(failed).toEqual([
    expect.stringMatching(/^https:\/\/content-service\.larvinta\.example\/v3\/ping\/\?_v=3&.*&l=1&f=0&/),
  ]);
});

test("a tap navigates through the service: v3-navigation is logged before the route appears", async ({
  page,
}, testInfo) => {
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await expect(routes(page)).toHaveCount(2);

  if (testInfo.project.name === "android") {
    const navigation = await logs.waitForAnalyticsEvent("v3-navigation");
    expect(navigation.parameters).toEqual({ to: "DashboardDefinition" });
    // The event carries the state of the page at the time of logging. It shows the start route on
    // top and 1 route, while the page now has 2, and that difference proves the event came first.
    expect(navigation.topRoute).toBe(START_ROUTE);
    expect(navigation.routeCount).toBe(1);
  }
  // The start route stays mounted below, hidden from input.
  await expect(page.locator(`[data-route-name="${START_ROUTE}"]`)).toHaveAttribute("inert", "");
});

test("a double tap on START opens the main dashboard once, the second tap acting on nothing", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).dblclick();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  // A navigation completes within a few tasks of its tap; two frames later nothing more has come.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // This passes as soon as it sees 2 routes, so without the two frames before it a third page that
  // came slightly later would go unnoticed.
  await expect(routes(page)).toHaveCount(2);
});

test("a double tap on a back button leaves one page, the second tap acting on nothing below", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  // The search for the button is limited to the top route because the start route is still mounted
  // underneath.
  await topRoute(page).getByRole("button", { name: "Olahan Mie" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", OLAHAN_MIE_ROUTE);
  // The main dashboard's drawer button sits where this dashboard's back button is.
  await topRoute(page).getByRole("button", { name: "Back" }).dblclick();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  // An open menu here would mean that the second tap had reached the drawer button of the page
  // below.
  await expect(page.getByRole("navigation", { name: "Navigation menu" })).toHaveCount(0);
  // The stack went from 3 pages to 2. Had the second tap gone back as well, only the start route
  // would be left.
  await expect(routes(page)).toHaveCount(2);
});

test("the browser back button leaves the page and offers it to the navigation service", async ({
  page,
}, testInfo) => {
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", START_ROUTE);
  await expect(routes(page)).toHaveCount(1);
  // The start route was made inert when it was covered; it has to take input again once it is on
  // top, or START could not be tapped below.
  await expect(page.locator(`[data-route-name="${START_ROUTE}"]`)).not.toHaveAttribute("inert", "");
  // The address never changes.
  expect(new URL(page.url()).pathname).toBe("/");

  if (testInfo.project.name === "android") {
    // The second navigation event is the pop: it names the page left, and nothing is pushed.
    const left = await logs.waitForAnalyticsEvent("v3-navigation", 2);
    // The main dashboard's definition is named both when it is opened and when it is left, so the
    // position in the log, second after the push by START, is what tells the two events apart.
    expect(left.parameters).toEqual({ to: "DashboardDefinition" });
    await expect(routes(page)).toHaveCount(1);
  }

  // Forward cannot bring a popped page back: the app goes back to where it is.
  await page.goForward();
  await expect(routes(page)).toHaveCount(1);
  // Opening a page and going back once more shows that the app's stack and the browser's history
  // still agree after the forward step.
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", START_ROUTE);
});

test("a reload starts again at the start route", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  // The page stack lives in the loaded document, so a reload with 2 pages open comes back with 1.
  await page.reload();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", START_ROUTE);
  await expect(routes(page)).toHaveCount(1);
  // The navigation works as after a first start.
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  // A reload keeps the browser's history entries, so going back here must still close the newly
  // opened page and not act on a leftover entry.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", START_ROUTE);
});

test("a failed start of the analytics platform is logged and navigation goes on", async ({ page }) => {
  // The failure has to be set up before goto, because the analytics platform is started while the
  // app loads.
  await setTestScript(page, { firebase: { fail: "analytics platform unreachable" } });
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await logs.waitForDeveloperLog("Firebase init(analytics) failed");
  const texts = (await logs.developerLog()).map((entry) => entry.text);
  const at = texts.indexOf("Firebase init(analytics) failed");
  // The error is logged as the entry directly after the message: with the message at index 4, the
  // error is expected at index 5.
  expect(texts[at + 1]).toBe("Error: analytics platform unreachable");
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
});

// The hook has skipped the notices for this test as well, so localStorage is emptied before the
// app's own scripts run to bring the dialog back.
test("the bundled text and icon fonts are there for the first-launch dialog", async ({ page }) => {
  // A first launch: the licence dialog is what the user reads first.
  await page.addInitScript(() => localStorage.clear());
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: "License Agreement" });
  await expect(dialog).toBeVisible();
  const title = dialog.getByText("License Agreement", { exact: true });
  // The computed family is only the list the style asks for and does not show that the font
  // exists; the loading check below covers that. The optional quote allows for either way a
  // browser may write the name.
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"?Roboto/);
  // `load` answers the faces that serve the font; none when the family is not registered.
  const served = await page.evaluate(async () => {
    const fonts = ["400 16px Roboto", "700 16px Lato", "700 16px 'Open Sans'"];
    const icons = [
      "400 20px 'Font Awesome 5 Free'",
      "900 20px 'Font Awesome 5 Free'",
      "20px 'Material Icons'",
    ];
    // Promise.all keeps the order of its input, so the answers line up with the three text fonts
    // followed by the three icon fonts, and a false points at its font.
    const faces = await Promise.all([...fonts, ...icons].map((font) => document.fonts.load(font, "A")));
    return faces.map((loaded) => loaded.length > 0);
  });
  expect(served).toEqual([true, true, true, true, true, true]);
});

test("on a wide screen the app draws in a centred column at most 480 px wide", async ({ page }) => {
  await page.goto("/");
  // The app's column, not the launch screen's that it replaces.
  await expect(workingStart(page)).toBeVisible();
  const column = page.locator(".app-column");
  const box = await column.boundingBox();
  const viewport = page.viewportSize();
  // Either value can be null, and the throw also narrows the types for the arithmetic below.
  if (!box || !viewport) throw new Error("no layout");
  expect(box.width).toBeLessThanOrEqual(480);
  // A viewport 1280 wide gives a column of 480, while one 412 wide gives 412, so a narrow screen
  // is filled completely.
  expect(box.width).toBe(Math.min(480, viewport.width));
  // Compares the two centres: at 1280 the column starts at 400, and 400 + 240 equals 640. One
  // pixel is allowed for rounding.
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(1);
});

test.describe("on a device whose first language is Persian", () => {
  // The locale applies to the browser context, which is created before the page, so the app
  // already sees it on its first load.
  test.use({ locale: "fa-IR" });

  test("the layout runs right to left", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  });
});

test.describe("on a device whose first language is German", () => {
  test.use({ locale: "de-DE" });

  // The counterpart of the Persian case: a layout fixed to right-to-left would pass that test and
  // fail here.
  test("the layout runs left to right", async ({ page }) => {
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  });
});
