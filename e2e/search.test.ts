// The search of a dashboard: the box over the header, the keyword search, its messages, a hit that
// opens its page, and the back key that closes an open search first.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import {
  CONTACT_ROUTE,
  dashboardView,
  ENTRANCE_ROUTE,
  expectTopRoute,
  gridItems,
  MAIN_DASHBOARD_ROUTE,
  openMainDashboard,
} from "./support/dashboards";
import { test } from "./support/test";

// Playwright finishes this hook before a test's own body, so the notices are dealt with before
// openMainDashboard loads the app.
test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

/**
 * Locators are looked up afresh at each use, so this may be built while the search is closed. A
 * count of 0 then means that no such text box is exposed.
 */
const searchField = (page: Page) => dashboardView(page).getByRole("textbox", { name: "Search" });
const results = (page: Page) => dashboardView(page).locator(".search-results-list .search-result-tile");
const header = (page: Page) => dashboardView(page).locator(".dashboard-header");

/**
 * Role names match by substring and without regard to case, so a plain "Search" could also mean
 * "Close search" or "Submit search"; `exact` rules those out. Waiting for focus makes sure the
 * field has opened before a caller types into it.
 */
async function openSearch(page: Page): Promise<void> {
  await dashboardView(page).getByRole("button", { name: "Search", exact: true }).click();
  await expect(searchField(page)).toBeFocused();
}

test("the search box grows over the header, which shrinks to the toolbar, and both come back on close", async ({
  page,
}) => {
  await openMainDashboard(page);
  await expect(searchField(page)).toHaveCount(0);
  await expect(header(page)).toHaveCSS("height", "150px");

  await openSearch(page);
  // This assertion retries until the height has settled, which matters because boundingBox below
  // measures once and would catch a box still growing.
  await expect(header(page)).toHaveCSS("height", "56px");
  const box = await dashboardView(page).locator(".search-box").boundingBox();
  const grid = await dashboardView(page).locator(".staggered-grid").boundingBox();
  expect(box?.width).toBe(grid?.width);
  // The width check alone would also pass with both boxes missing, as undefined equals undefined.
  // The fixed height fails in that case.
  expect(box?.height).toBe(56);

  await dashboardView(page).getByRole("button", { name: "Close search" }).click();
  await expect(header(page)).toHaveCSS("height", "150px");
  await expect(searchField(page)).toHaveCount(0);
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
});

test('a search for "email" finds "Hubungi Kami" in place of the grid, and the hit opens the contact page', async ({
  page,
}, testInfo) => {
  // Collecting starts before the app is opened, so the navigation made on the way to the main
  // dashboard is in the log as well.
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("email");
  // Given an array, toHaveText demands exactly that many tiles, in that order. The tile's text
  // does not contain "email", so the hit cannot come from matching its title.
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
  // The grid is still there, hidden and out of reach, and comes back as it was.
  await expect(gridItems(page)).not.toHaveCount(0);
  await expect(dashboardView(page).locator('.cross-fade[data-showing="second"]')).toBeVisible();

  await results(page).first().click();
  await expectTopRoute(page, CONTACT_ROUTE);
  if (testInfo.project.name === "android") {
    // Two events are due: the first from opening the main dashboard, the second from tapping the
    // hit. Comparing the whole list also catches a duplicate logged by then.
    await logs.waitForAnalyticsEvent("v3-navigation", 2);
    const events = await logs.analyticsEvents("v3-navigation");
    expect(events.map((event) => event.parameters)).toEqual([
      { to: "DashboardDefinition" },
      { to: "ContactPageDefinition" },
    ]);
  }

  // The search stays as it was on the dashboard left behind.
  await page.goBack();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  await expect(searchField(page)).toHaveValue("email");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
});

/**
 * Which child of the cross-fade is drawn on top at the middle of an element: the hidden child is made
 * to take hits again for the question, as the fade's layers stand.
 */
async function drawnOnTopAt(page: Page, selector: string): Promise<string> {
  // The callback runs in the browser and sees nothing of this module, so the selector is handed
  // over as an argument.
  return dashboardView(page).evaluate((view, target) => {
    // elementFromPoint passes over inert elements and those without pointer events, so the hidden
    // side could never be the answer without this. Nothing here puts the old values back, so
    // checks on inertness belong before a call.
    for (const child of view.querySelectorAll<HTMLElement>(".cross-fade-child")) {
      child.inert = false;
      child.style.pointerEvents = "auto";
    }
    const element = view.querySelector(target);
    if (!element) return `no ${target}`;
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates, so no scroll offset is needed: a box at left 20 and 100
    // wide is probed at x = 70. Whatever lies outside .search-results is reported as the grid.
    const under = view.ownerDocument.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return under?.closest(".search-results") ? "results" : "grid";
  }, selector);
}

test("the incoming side of the cross-fade is drawn above the outgoing one, both ways", async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("email");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
  expect(await drawnOnTopAt(page, ".search-result-tile")).toBe("results");

  // Closed, the results view fades out saying "No matches found" for the empty query: under the grid.
  await dashboardView(page).getByRole("button", { name: "Close search" }).click();
  // The side must have switched before the probe, since only then is the grid the incoming one.
  await expect(dashboardView(page).locator('.cross-fade[data-showing="first"]')).toBeVisible();
  await expect(dashboardView(page).getByText("No matches found")).toHaveCount(1);
  expect(await drawnOnTopAt(page, ".search-results-message")).toBe("grid");
});

test('a search far from every keyword says "No matches found"', async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("rendang sapi");
  await expect(dashboardView(page).getByText("No matches found")).toBeVisible();
  // A count of 0 would also hold before the search had run; the message awaited above shows that
  // it has.
  await expect(results(page)).toHaveCount(0);
});

test("a word followed by a space keeps its hits; a lone space is searched and finds nothing", async ({
  page,
}) => {
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("phone");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
  await searchField(page).press("Space");
  // The hits are the same before and after the key press, so this value is what proves that the
  // space arrived.
  await expect(searchField(page)).toHaveValue("phone ");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
  await searchField(page).fill(" ");
  await expect(dashboardView(page).getByText("No matches found")).toBeVisible();
});

test("the trailing button runs the search and closes it, which returns the dashboard to its grid", async ({
  page,
}) => {
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("contact");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
  await dashboardView(page).getByRole("button", { name: "Submit search" }).click();
  await expect(searchField(page)).toHaveCount(0);
  await expect(dashboardView(page).locator('.cross-fade[data-showing="first"]')).toBeVisible();
  await expect(header(page)).toHaveCSS("height", "150px");
});

test("a double tap on the trailing button stays on the dashboard: the closing box takes the second tap", async ({
  page,
}) => {
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("email");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);
  // The About action stands under the box's trailing button.
  await dashboardView(page).getByRole("button", { name: "Submit search" }).dblclick();
  await expect(searchField(page)).toHaveCount(0);
  await expect(dashboardView(page).locator('.cross-fade[data-showing="first"]')).toBeVisible();
  // The checks above would pass after a single tap too. This one tells whether the second tap
  // opened another page.
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
});

test("the back key closes an open search before it leaves the dashboard", async ({ page }) => {
  await openMainDashboard(page);
  await openSearch(page);
  await searchField(page).fill("email");
  await expect(results(page)).toHaveText(["Hubungi Kami"]);

  await page.goBack();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  await expect(searchField(page)).toHaveCount(0);
  await expect(dashboardView(page).locator('.cross-fade[data-showing="first"]')).toBeVisible();
  await expect(header(page)).toHaveCSS("height", "150px");

  // Opened again, the field starts empty.
  await openSearch(page);
  // Closing drops the query, whereas opening a hit and coming back keeps it.
  await expect(searchField(page)).toHaveValue("");
  await dashboardView(page).getByRole("button", { name: "Close search" }).click();

  // With the search closed by its button, one step back is enough to leave; the closed search must
  // not use up that step.
  await page.goBack();
  await expectTopRoute(page, ENTRANCE_ROUTE);
});
