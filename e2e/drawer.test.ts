// The navigation drawer of "Menu Utama": its entries in order, an entry that navigates through the
// navigation service, the About entry that does not, and a scroll position that outlives the drawer.
import { readFileSync } from "node:fs";
import path from "node:path";
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import { test } from "./support/test";

const MAIN_DASHBOARD_ROUTE = "/dashboard_1613580137_8d4086a95e";
const ONION_RINGS_ROUTE = "/custompage_1623675764_4bc4c275bd";

interface PageRow {
  readonly id: string;
  readonly title: string;
  readonly dashboard: string;
}

/**
 * Read once when the module loads and cast without a check. The order of the rows matters, because
 * the expected list keeps it within each dashboard.
 */
const pageRows = JSON.parse(
  readFileSync(path.join(import.meta.dirname, "../src/app_definition/generated/page_list.json"), "utf8"),
) as PageRow[];
/**
 * The order is part of the expectation: these groups are laid out one after another, and the test
 * compares the whole list position by position.
 */
const contentDashboards = [
  "Olahan Mie",
  "Olahan Pisang",
  "Olahan Ubi",
  "Camilan Gurih",
  "Camilan Manis",
  "Ide Jualan",
  "Olahan Tahu",
  "Larvinta",
];

/** The drawer's list as the drawer definition gives it, as "kind:title". */
function expectedDrawerList(): string[] {
  const titlesOn = (dashboard: string) =>
    pageRows.filter((row) => row.dashboard === dashboard).map((row) => `entry:${row.title}`);
  // The first "Menu Utama" row in file order stands above the section header and the remaining
  // ones go under it, so reordering those rows changes what is expected.
  const [onionRings, ...aboutTheApp] = titlesOn("Menu Utama");
  // The fixed parts are 3 elements at the top (entry, divider, section header) and 2 for each of
  // the 8 content dashboards, 19 in all. A total of 160 therefore leaves 141 page titles. If "Menu
  // Utama" had no rows, the empty string in the third place would match nothing, since each string
  // read from the page contains a colon.
  return [
    "entry:Menu Utama",
    "divider:",
    onionRings ?? "",
    "sectionHeader:Tentang Aplikasi",
    ...aboutTheApp,
    ...contentDashboards.flatMap((dashboard) => [`entry:${dashboard}`, "divider:", ...titlesOn(dashboard)]),
  ];
}

/**
 * Routes underneath stay in the document, so lookups start from the top one. The locator is
 * resolved again at each use and follows the top route as it changes.
 */
const topRoute = (page: Page) => page.locator('[data-route-top="true"]');
const drawer = (page: Page) => page.getByRole("navigation", { name: "Navigation menu" });
const entryList = (page: Page) => drawer(page).getByRole("list", { name: "Menu Larvinta" });

/**
 * Goes in through START rather than straight to the dashboard's address, which leaves the entrance
 * underneath for a later back to return to.
 */
async function openMainDashboard(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "START" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
}

async function openDrawer(page: Page): Promise<void> {
  await topRoute(page).getByRole("button", { name: "Open navigation menu" }).click();
  // Slid all the way in, so that a tap lands where the test measured.
  await expect(drawer(page)).toHaveCSS("transform", "none");
}

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

test("the drawer lists the header, its 160 elements in order, and About", async ({ page }) => {
  await openMainDashboard(page);
  await openDrawer(page);
  await expect(drawer(page).getByText("Menu Larvinta", { exact: true })).toBeVisible();
  const elements = await entryList(page)
    .locator(":scope > li")
    .evaluateAll((items) =>
      items.map((item) => {
        // Relies on the class being exactly "drawer-element is-" plus the kind: "drawer-element
        // is-entry" gives "entry", and any further class would stay in the result and fail the
        // comparison.
        const kind = item.className.replace("drawer-element is-", "");
        // A divider holds neither element, so its text falls back to empty and it reads as
        // "divider:".
        const text = item.querySelector(".drawer-tile-title, .drawer-section-header")?.textContent ?? "";
        return `${kind}:${text}`;
      }),
    );
  // The expected list is computed from the page data, so it would shrink along with the drawer if
  // rows went missing; the fixed count catches that.
  expect(elements).toHaveLength(160);
  expect(elements).toEqual(expectedDrawerList());
  await expect(drawer(page).getByRole("button", { name: "About" })).toBeVisible();
});

test("an entry closes the drawer and opens its page through the navigation service", async ({
  page,
}, testInfo) => {
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  const before = (await logs.analyticsEvents("v3-navigation")).length;
  await openDrawer(page);
  await entryList(page).getByRole("button", { name: "Onion Rings" }).dblclick();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS_ROUTE);
  // Exactly one page above the dashboard: the double tap neither popped the dashboard nor pushed twice.
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(3);
  // The count of 3 is not enough alone: popping the dashboard and pushing the page twice would
  // also leave three pages.
  await expect(page.locator(`[data-route-name="${MAIN_DASHBOARD_ROUTE}"]`)).toHaveCount(1);
  if (testInfo.project.name === "android") {
    const navigation = await logs.waitForAnalyticsEvent("v3-navigation", before + 1);
    expect(navigation.parameters).toEqual({ to: "CustomPageDefinition" });
    // The event carries the route that was on top when it was sent, which is the dashboard and not
    // the page being opened.
    expect(navigation.topRoute).toBe(MAIN_DASHBOARD_ROUTE);
    expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(before + 1);
  }
});

test("About opens /about directly, without a navigation event", async ({ page }, testInfo) => {
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  // Waits for the event of the START tap, so that it falls in the baseline and not in the later
  // reading.
  if (testInfo.project.name === "android") await logs.waitForAnalyticsEvent("v3-navigation");
  const before = await logs.analyticsEvents("v3-navigation");
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: "About" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/about");
  // An event that must not come cannot be awaited, so the network is left to go quiet before the
  // logs are compared.
  await page.waitForLoadState("networkidle");
  expect(await logs.analyticsEvents("v3-navigation")).toEqual(before);
});

test("the section header does nothing when tapped", async ({ page }) => {
  await openMainDashboard(page);
  await openDrawer(page);
  await entryList(page).getByRole("heading", { name: "Tentang Aplikasi" }).click();
  await expect(drawer(page)).toBeInViewport();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
});

test("Escape closes the drawer as the back key does, and the next back leaves the dashboard", async ({
  page,
}) => {
  await openMainDashboard(page);
  await openDrawer(page);
  // Keyboard users reach the drawer's entries from where the drawer put the focus.
  await page.keyboard.press("Tab");
  await expect(drawer(page).locator(":focus")).toHaveCount(1);
  await page.keyboard.press("Escape");
  await expect(drawer(page)).not.toBeInViewport();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  // Had Escape left the drawer's step in the history, this back would be spent on it and the
  // dashboard would stay on top.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/dashboard_1613579388_2e497ccc5a");
});

test("the drawer keeps its scroll position when it closes and when a page is opened from it", async ({
  page,
}) => {
  await openMainDashboard(page);
  await openDrawer(page);
  const list = entryList(page);
  await list.evaluate((element) => {
    element.scrollTop = 2400;
    // The browser sends its own scroll event later, with a frame; this one lets listeners take in
    // the new position at once.
    element.dispatchEvent(new Event("scroll"));
  });
  // Read back because the browser limits scrollTop to the length of the list. The check below
  // makes sure the position is far enough from the top to prove something.
  const scrolled = await list.evaluate((element) => element.scrollTop);
  expect(scrolled).toBeGreaterThan(1000);

  // Closed by the back key, then opened again.
  await page.goBack();
  await expect(drawer(page)).not.toBeInViewport();
  await openDrawer(page);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);

  // A page opened from the drawer (an entry in view, so that the tap scrolls nothing), then back to
  // the dashboard and its drawer.
  const inView = await list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const buttons = [...element.querySelectorAll("button")];
    return buttons.findIndex((button) => {
      const own = button.getBoundingClientRect();
      return own.top >= box.top && own.bottom <= box.bottom;
    });
  });
  // With no entry wholly in view the index is -1, which nth() takes as the last button, and
  // tapping that would scroll the list.
  expect(inView).toBeGreaterThanOrEqual(0);
  await list.getByRole("button").nth(inView).click();
  await expect(topRoute(page)).not.toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  await openDrawer(page);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test("no app bar shows the shop selector: the app has no shop", async ({ page }) => {
  const shopSelector = () => topRoute(page).getByRole("button", { name: "Shop settings" });
  await openMainDashboard(page);
  // A count of zero passes at once on a bar that is not drawn yet, so a button known to be there
  // is awaited first.
  await expect(topRoute(page).getByRole("button", { name: "About" })).toBeVisible();
  await expect(shopSelector()).toHaveCount(0);
  for (const name of ["Onion Rings", "Hubungi Kami", "About"]) {
    await openDrawer(page);
    // hasText matches any part of the text, whatever its case, so the first tile in document order
    // is taken.
    await drawer(page).locator(".drawer-tile", { hasText: name }).first().click();
    await expect(topRoute(page)).not.toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
    // The app bar shows its usual title in the selector's place.
    await expect(topRoute(page).getByRole("heading", { name, exact: true }).first()).toBeVisible();
    await expect(shopSelector()).toHaveCount(0);
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD_ROUTE);
  }
});
