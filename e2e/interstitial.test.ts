// The interstitial on the simulated network: it holds the first eligible navigation of a run until it
// ends, then that navigation completes once; within the interval taps open at once.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, setTestScript, skipFirstLaunchNotices } from "./support";
import { buildWholeGrid, contentDashboard, ENTRANCE_ROUTE as ENTRANCE } from "./support/dashboards";
import { test } from "./support/test";

/**
 * Route names are compared as whole strings with the data-route-name attribute, so a renamed
 * dashboard or recipe page breaks these tests even when the behaviour is unchanged.
 */
const MAIN_DASHBOARD = "/dashboard_1613580137_8d4086a95e";
const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";
/** The app's interval between two interstitials. */
const INTERVAL_MS = 120_000;

/**
 * A locator is resolved anew at each use, so the same call means the dashboard before a tap and
 * the recipe page after it. Routes below the top stay in the document, which is why taps are
 * scoped to this one.
 */
const topRoute = (page: Page) => page.locator('[data-route-top="true"]');
/**
 * Counts the whole stack, not just the top: entrance, main dashboard and recipe page make 3, so a
 * navigation completed twice would show as 4.
 */
const routes = (page: Page) => page.locator("[data-route-kind]");
/**
 * Looked up on the page and not inside the top route, so the check does not depend on which route
 * lies under the ad.
 */
const ad = (page: Page) => page.getByRole("dialog", { name: "Test Ad" });

async function tap(page: Page, name: string): Promise<void> {
  // Without first(), two buttons of the same name in the top route would make the click throw, as
  // Playwright locators are strict.
  await topRoute(page).getByRole("button", { name, exact: true }).first().click();
}

/** Into the main dashboard (neither START nor "Menu Utama" is eligible), with the ad loaded by then. */
async function openMainDashboard(page: Page): Promise<void> {
  await page.goto("/");
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  // The ad's absence is checked after the dashboard is on top, so START has already gone through
  // without being held.
  await expect(ad(page)).toHaveCount(0);
  // The first load (300 ms) has answered.
  await page.waitForTimeout(600);
}

// Called outside a test, this applies to every test in the file; projects without isMobile skip
// them all.
test.skip(({ isMobile }) => !isMobile, "the Android profile");

test.beforeEach(async ({ page }) => {
  // Runs ahead of each test body, and so before the first page.goto, which the tests make
  // themselves.
  await skipFirstLaunchNotices(page);
});

test("the first eligible tap shows the ad and pushes nothing; closing it logs the navigation and opens the page", async ({
  page,
}) => {
  await setTestScript(page, { ads: { interstitial: "hold" } });
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  // START has already navigated, so the log need not be empty here. Later checks compare with this
  // count and not with zero.
  const before = (await logs.analyticsEvents("v3-navigation")).length;

  await tap(page, "Onion Rings");
  await expect(ad(page)).toBeVisible();
  // The dashboard staying on top while the ad is visible shows that the page is held back, not
  // opened underneath the ad.
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(before);

  await ad(page).getByRole("button", { name: "Close ad" }).click();
  await expect(ad(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await expect(routes(page)).toHaveCount(3);
  // Asks for one event beyond the baseline: if START alone was logged, before is 1 and this waits
  // for the second.
  const navigation = await logs.waitForAnalyticsEvent("v3-navigation", before + 1);
  expect(navigation.parameters).toEqual({ to: "CustomPageDefinition" });
  // Polled because the log is read asynchronously, and the impression's entry need not be there
  // yet when the navigation's event is.
  await expect
    .poll(async () => (await logs.developerLog()).some((e) => e.text.includes("v3-imp-interstitial-ad")))
    .toBe(true);

  // Within the interval the next eligible tap opens at once.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await tap(page, "Onion Rings");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  // The recipe page is already on top here, so the navigation was not held; the back key just
  // before it did not bring an ad either.
  await expect(ad(page)).toHaveCount(0);
});

test("the back key during the ad closes it and the held navigation completes once", async ({ page }) => {
  await setTestScript(page, { ads: { interstitial: "hold" } });
  await openMainDashboard(page);
  await tap(page, "Onion Rings");
  await expect(ad(page)).toBeVisible();
  // The ad consumes this back key. If it also reached the routes, the test would not end on the
  // recipe page with three routes open.
  await page.goBack();
  await expect(ad(page)).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await expect(routes(page)).toHaveCount(3);
});

test("a double tap on a tile during the ad opens one page", async ({ page }) => {
  await setTestScript(page, { ads: { interstitial: "hold" } });
  await openMainDashboard(page);
  const tile = topRoute(page).getByRole("button", { name: "Onion Rings", exact: true }).first();
  const box = await tile.boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the arithmetic below.
  if (!box) throw new Error("The tile is not on the screen");
  // Raw mouse events go to a fixed point with no check of what receives them, so the second click
  // may land on the ad that the first one opened. That is the situation under test.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect(ad(page)).toBeVisible();
  await ad(page).getByRole("button", { name: "Close ad" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await expect(routes(page)).toHaveCount(3);
});

test("an ad that fails to show completes the navigation", async ({ page }) => {
  await setTestScript(page, { ads: { interstitial: "failShow" } });
  await openMainDashboard(page);
  await tap(page, "Onion Rings");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  // Nothing was closed by the test, so the page above can only have opened because the failed show
  // released the held navigation.
  await expect(ad(page)).toHaveCount(0);
  await expect(routes(page)).toHaveCount(3);
});

test("an initialisation that hangs prints the time-out and the ads still work after it", async ({ page }) => {
  await setTestScript(page, { ads: { init: "hang", interstitial: "hold" } });
  const logs = await collectAppLogs(page);
  // Taken before goto, so the measured time includes loading. That suits a lower bound: the
  // entrance may come later than 3 s but not sooner.
  const started = Date.now();
  await page.goto("/");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", "/dashboard_1613579388_2e497ccc5a", {
    timeout: 10_000,
  });
  // No screen before the 3 s time-out.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  expect(logs.plainPrints).toContain(":::Admob initialize timeout:::");
  // The steps of openMainDashboard are repeated by hand, since that helper begins with a goto of
  // its own and would start the app a second time.
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await page.waitForTimeout(600);
  await tap(page, "Onion Rings");
  await expect(ad(page)).toBeVisible();
});

test("with the clock past the interval, the back key from a recipe page shows the ad over the dashboard below; closing it logs the page left and pushes nothing", async ({
  page,
}) => {
  // The clock has to be installed before the page loads, so that the app's timers and dates use
  // it. It keeps running at normal speed until fastForward jumps it, so the short real waits still
  // let loads answer.
  await page.clock.install();
  await setTestScript(page, { ads: { interstitial: "hold" } });
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  await tap(page, "Onion Rings");
  // Closes the run's first ad. Without this ad there would be no interval for the clock to pass.
  await ad(page).getByRole("button", { name: "Close ad" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  // The next ad has loaded, and the interval is over.
  await page.waitForTimeout(600);
  // The jump is 120,000 + 1,000 = 121,000 ms, one second clear of the boundary.
  await page.clock.fastForward(INTERVAL_MS + 1000);
  const before = (await logs.analyticsEvents("v3-navigation")).length;

  await page.goBack();
  await expect(ad(page)).toBeVisible();
  // Unlike a tap, the back key has already taken its effect: the recipe page is gone while the ad
  // shows. Only the log entry waits for the ad to close.
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(before);

  await ad(page).getByRole("button", { name: "Close ad" }).click();
  await expect(ad(page)).toHaveCount(0);
  const left = await logs.waitForAnalyticsEvent("v3-navigation", before + 1);
  expect(left.parameters).toEqual({ to: "CustomPageDefinition" });
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  // Entrance and main dashboard remain. A third route would mean that closing the ad had pushed
  // the recipe page again.
  await expect(routes(page)).toHaveCount(2);
});

for (const { title, dashboard } of [
  { title: "Schotel Mie Instan", dashboard: "Olahan Mie" },
  { title: "Chococips Cookies", dashboard: "Camilan Manis" },
]) {
  test(`"${title}" never shows an interstitial, going in or coming back`, async ({ page }) => {
    await page.clock.install();
    await setTestScript(page, { ads: { interstitial: "hold" } });
    await openMainDashboard(page);
    // The content dashboard's button is eligible: the run's first ad shows on the way in.
    await buildWholeGrid(page);
    await tap(page, dashboard);
    await ad(page).getByRole("button", { name: "Close ad" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", contentDashboard(dashboard).route);
    await page.waitForTimeout(600);
    // With the next ad given time to load and the interval over, a missing ad below cannot be put
    // down to timing.
    await page.clock.fastForward(INTERVAL_MS + 1000);

    await buildWholeGrid(page);
    await tap(page, title);
    await expect(topRoute(page)).toHaveAttribute("data-route-kind", "page");
    await expect(topRoute(page).locator("iframe")).toBeVisible();
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", contentDashboard(dashboard).route);
    await page.waitForTimeout(600);
    await expect(ad(page)).toHaveCount(0);

    // The interval is over indeed: another recipe shows one.
    await tap(page, contentDashboard(dashboard).tiles.find((tile) => tile !== title) ?? "");
    // This is the control for the checks above: an ad was ready and due, so its absence around the
    // exempt page came from that page.
    await expect(ad(page)).toBeVisible();
  });
}

test('a content-dashboard button is eligible, while "Entrance", "Menu Utama" and "Larvinta" never are', async ({
  page,
}) => {
  await setTestScript(page, { ads: { interstitial: "hold" } });
  const logs = await collectAppLogs(page);
  // START opens "Menu Utama"; the back key offers it as the page left, and "Larvinta" opens at once.
  await openMainDashboard(page);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ENTRANCE);
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await page.waitForTimeout(300);
  await buildWholeGrid(page);
  await tap(page, "Larvinta");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", contentDashboard("Larvinta").route);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await expect(ad(page)).toHaveCount(0);
  // The impression log also catches an ad that opened and vanished between two of the visible
  // checks.
  expect(await logs.analyticsEvents("v3-imp-interstitial-ad")).toEqual([]);

  // The run's first eligible navigation: a content dashboard's button.
  await tap(page, "Camilan Gurih");
  // An ad appearing now shows that the earlier navigations were passed over for what they were,
  // not for want of a loaded ad.
  await expect(ad(page)).toBeVisible();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await ad(page).getByRole("button", { name: "Close ad" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", contentDashboard("Camilan Gurih").route);
});

/** One step of a user on the main dashboard; `ad` waits for the ad, `no ad` makes sure none shows. */
type Step = "tap" | "back" | "close ad" | "ad" | "no ad" | "reload" | "start" | { readonly wait: number };

/**
 * One row becomes one test. The steps begin on the main dashboard, after the first ad load has had
 * time to answer or fail.
 */
interface AdFailureCase {
  readonly name: string;
  /**
   * Handed unchanged to setTestScript; the loose type means a misspelt key is not caught by the
   * compiler.
   */
  readonly ads: Record<string, unknown>;
  readonly steps: readonly Step[];
  /** Where the user ends, how many routes are open and how many "v3-navigation" this run logged. */
  readonly top: string;
  readonly routeCount: number;
  /**
   * START counts too. In the "first load fails" row, START, tap, back, tap and back make 5. In the
   * reload row, the 2 are the START and tap after the reload; nothing from before it is counted.
   */
  readonly navigations: number;
}

// Past the minimum interval between two interstitials, and past the back-off after a failed load.
const PAST_INTERVAL = { wait: 121_000 };
/**
 * Far shorter than the interval on purpose: in the row using it, 31 s + 1 s have passed when the
 * ad shows, which is allowed because no ad came before it in that run.
 */
const PAST_BACKOFF = { wait: 31_000 };

// Counted from the main dashboard, whose own navigation (START) is the run's first.
const adFailures: readonly AdFailureCase[] = [
  {
    name: "every load fails: the page opens at once",
    ads: { interstitial: "fail" },
    steps: ["tap", "no ad"],
    top: ONION_RINGS,
    routeCount: 3,
    navigations: 2,
  },
  {
    name: "an ad that ends by itself completes the navigation once",
    ads: { interstitial: "fill", interstitialShowMs: 5000 },
    steps: ["tap", "ad", { wait: 5000 }, "no ad"],
    top: ONION_RINGS,
    routeCount: 3,
    navigations: 2,
  },
  {
    name: "the first load fails: no ad within the back-off, then the reloaded ad holds a back navigation until the back key",
    ads: { interstitial: "failOnce" },
    steps: [
      "tap",
      "no ad",
      "back",
      "no ad",
      PAST_BACKOFF,
      "tap",
      "no ad",
      { wait: 1000 },
      "back",
      "ad",
      "back",
    ],
    top: MAIN_DASHBOARD,
    routeCount: 2,
    navigations: 5,
  },
  {
    name: "an ad on a back navigation ended by the back key leaves the dashboard open",
    ads: { interstitial: "hold" },
    steps: ["tap", "ad", "close ad", PAST_INTERVAL, "back", "ad", "back", "no ad"],
    top: MAIN_DASHBOARD,
    routeCount: 2,
    navigations: 3,
  },
  {
    name: "an ad that fails to show on a back navigation completes it",
    ads: { interstitial: "failShow" },
    steps: ["tap", "no ad", PAST_INTERVAL, "back", "no ad"],
    top: MAIN_DASHBOARD,
    routeCount: 2,
    navigations: 3,
  },
  {
    name: "a reload cuts a held navigation off: nothing of it comes back, and the next run shows its own ad",
    ads: { interstitial: "hold" },
    steps: ["tap", "ad", "reload", { wait: 6000 }, "no ad", "start", "tap", "ad", "close ad"],
    top: ONION_RINGS,
    routeCount: 3,
    navigations: 2,
  },
  {
    name: "an initialisation that hangs, then failing loads: the page opens at once",
    ads: { init: "hang", interstitial: "fail" },
    steps: ["tap", "no ad"],
    top: ONION_RINGS,
    routeCount: 3,
    navigations: 2,
  },
];

// The row's name is part of the test title, and Playwright rejects duplicate titles in a file, so
// names must be unique.
for (const failure of adFailures) {
  test(`ads: ${failure.name}`, async ({ page }) => {
    await setTestScript(page, { ads: failure.ads });
    const logs = await collectAppLogs(page);
    await page.clock.install();
    await page.goto("/");
    // The longer limit leaves room for the rows whose initialisation hangs, where the entrance
    // comes only after the 3 s time-out.
    await expect(topRoute(page)).toHaveAttribute("data-route-name", ENTRANCE, { timeout: 10_000 });
    await tap(page, "START");
    await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
    // The first load has answered (or failed).
    await page.waitForTimeout(600);

    for (const step of failure.steps) {
      // Moves the page's clock without waiting in real time, so a wait of 121,000 costs the test
      // almost nothing.
      if (typeof step === "object") await page.clock.fastForward(step.wait);
      else if (step === "tap") await tap(page, "Onion Rings");
      else if (step === "back") await page.goBack();
      else if (step === "close ad") await ad(page).getByRole("button", { name: "Close ad" }).click();
      else if (step === "ad") await expect(ad(page)).toBeVisible();
      else if (step === "no ad") {
        // A count of 0 passes at the first look, so without this real pause an ad opening slightly
        // late would go unnoticed.
        await page.waitForTimeout(400);
        await expect(ad(page)).toHaveCount(0);
      } else if (step === "reload") {
        await page.reload();
        await expect(topRoute(page)).toHaveAttribute("data-route-name", ENTRANCE);
      } else {
        // This last branch takes whatever the others did not, which today is "start" alone. A new
        // step needs its own branch above it.
        await tap(page, "START");
        await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
      }
    }

    await expect(ad(page)).toHaveCount(0);
    await expect(topRoute(page)).toHaveAttribute("data-route-name", failure.top);
    await expect(routes(page)).toHaveCount(failure.routeCount);
    // Searches the whole stack, so a recipe page left under the dashboard, or opened twice, fails
    // here even if the top route is right.
    await expect(page.locator(`[data-route-name="${ONION_RINGS}"]`)).toHaveCount(
      failure.top === ONION_RINGS ? 1 : 0,
    );
    // The poll ends as soon as the number is reached and cannot see an extra event after that; the
    // count is therefore taken again after a pause.
    await expect
      .poll(async () => (await logs.analyticsEvents("v3-navigation")).length)
      .toBe(failure.navigations);
    // Nothing more arrives later.
    await page.waitForTimeout(500);
    expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(failure.navigations);
  });
}
