// The banner slot under the pages and the native ad cards of the dashboards, on the simulated ad
// network: where they stand, what they log, and what a failing ad leaves behind.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, setTestScript, skipFirstLaunchNotices } from "./support";
import {
  buildWholeGrid,
  CONTACT_ROUTE,
  CONTENT_DASHBOARDS,
  contentDashboard,
  dashboardView,
  expectTopRoute,
  gridItems,
  MAIN_DASHBOARD_ROUTE,
  openContentDashboard,
  openMainDashboard,
  topRoute,
} from "./support/dashboards";
import { test } from "./support/test";

/**
 * The names of the recipe routes, which openTile passes on to expectTopRoute once a tile has been
 * tapped.
 */
const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";
const MIE_GULUNG_SOSIS = "/custompage_1623510855_48b3ea5185";
const CHOCOCIPS_COOKIES = "/custompage_1623677513_b10bcc226a";

/** Where each dashboard's layout puts its native-ad slots: their 1-based places among its grid items. */
const SLOT_PLACES: Readonly<Record<string, readonly number[]>> = {
  "Menu Utama": [5],
  "Olahan Mie": [7, 14],
  "Olahan Pisang": [7, 14],
  "Olahan Ubi": [7, 15],
  "Camilan Gurih": [7, 14, 21],
  "Camilan Manis": [7, 14, 21],
  "Ide Jualan": [7, 18],
  "Olahan Tahu": [7, 14],
  Larvinta: [7, 16, 23, 32],
};

/**
 * Compared as serialised text further down, so the order of the styles here, and of the keys
 * inside each style, is part of the expectation. Sorting or regrouping these properties makes that
 * test fail even when the values stay the same.
 */
const EXPECTED_OPTIONS = {
  headlineTextStyle: { fontSize: 16, color: "#ff000000" },
  advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
  bodyTextStyle: { fontSize: 12, color: "#ff000000" },
  storeTextStyle: { fontSize: 12, color: "#ff000000" },
  priceTextStyle: { fontSize: 12, color: "#ff000000" },
  callToActionStyle: { fontSize: 13, color: "#ff000000", backgroundColor: "#ff265795" },
};

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

/** Taps the tile with this title on the dashboard on top, scrolling to it as a user does. */
async function openTile(page: Page, title: string, route: string): Promise<void> {
  // The grid is built to its end first, so that a tile far down is in the document when the
  // locator looks for it. JSON.stringify then puts the title in quotes and escapes it, which keeps
  // the attribute selector valid for titles with spaces.
  await buildWholeGrid(page);
  await gridItems(page, "tileItem")
    .locator(`.tile-card-ink[aria-label=${JSON.stringify(title)}]`)
    .click();
  await expectTopRoute(page, route);
}

/**
 * Bound to the route on top, so the slot of a page lying beneath is not counted. A locator is
 * looked up anew at each use, so the same call follows the app from page to page.
 */
const bannerSlot = (page: Page) => topRoute(page).locator("[data-banner-slot]");

/** The system's screen insets of a phone with a notch held sideways: every edge differs. */
const INSETS = { top: 40, right: 20, bottom: 30, left: 10 } as const;

/**
 * Playwright has no call of its own for the insets, so they go through a DevTools protocol
 * session, which it offers on Chromium browsers only.
 */
async function setScreenInsets(page: Page, insets: typeof INSETS): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setSafeAreaInsetsOverride", { insets });
}

test.describe("the banner slot", () => {
  test("a recipe page shows a 320 x 50 Test Ad banner at its foot, inside the safe area, and logs one impression", async ({
    page,
  }, testInfo) => {
    const android = testInfo.project.name === "android";
    // Outside the android project nothing is overridden and the insets count as zero, so the same
    // sums below hold for each project.
    const insets = android ? INSETS : { top: 0, right: 0, bottom: 0, left: 0 };
    if (android) await setScreenInsets(page, INSETS);
    const logs = await collectAppLogs(page);
    await openMainDashboard(page);
    await openTile(page, "Onion Rings", ONION_RINGS);
    const banner = bannerSlot(page).locator(".banner-ad-host");
    await expect(banner.getByText("Test Ad")).toBeVisible();
    const box = await banner.boundingBox();
    const slot = await bannerSlot(page).boundingBox();
    const frame = await topRoute(page).locator(".page-frame").boundingBox();
    const viewportHeight = page.viewportSize()?.height;
    // boundingBox gives null for an element that is not visible. Throwing here stops the test with
    // a clear reason and lets the compiler treat the boxes as present from here on.
    if (!box || !slot || !frame || viewportHeight === undefined) throw new Error("nothing to measure");
    expect({ width: box.width, height: box.height }).toEqual({ width: 320, height: 50 });
    // The slot's line spans the page at its foot, 8 above the banner; 16 and the bottom inset below
    // it; the banner centred between the side insets. The top inset, far above, adds nothing.
    expect({ x: slot.x, width: slot.width, bottom: slot.y + slot.height }).toEqual({
      x: frame.x,
      width: frame.width,
      bottom: viewportHeight,
    });
    // The hairline is drawn one pixel wide at least.
    expect(box.y - slot.y).toBeGreaterThanOrEqual(0.5 + 8);
    // With a hairline between 0.5 and 1 pixel, the banner starts 8.5 to 9 pixels below the top of
    // the slot.
    expect(box.y - slot.y).toBeLessThanOrEqual(1 + 8);
    // On android this is 16 + 30 = 46, elsewhere 16. A precision of 0 digits tolerates a
    // difference of less than half a pixel.
    expect(viewportHeight - (box.y + box.height)).toBeCloseTo(16 + insets.bottom, 0);
    // The edges between which the banner is centred. In a slot 400 wide at x = 0 with insets of 10
    // and 20, they are 10 and 380; a 320 wide banner then stands from 35 to 355, with 25 free on
    // each side. Its middle is at 195, not at the slot's own 200.
    const inner = { left: slot.x + insets.left, right: slot.x + slot.width - insets.right };
    expect(box.x - inner.left).toBeCloseTo(inner.right - (box.x + box.width), 0);
    const line = await bannerSlot(page).evaluate((element) => getComputedStyle(element).borderTopStyle);
    expect(line).toBe("solid");

    // One impression, however long the page stays.
    await expect
      .poll(async () => (await logs.developerLog()).filter((e) => e.text.startsWith("Admob banner imp ")))
      .toHaveLength(1);
    // The poll above is satisfied as soon as one line exists. This pause gives a second impression
    // time to appear before the lines are counted again.
    await page.waitForTimeout(500);
    const lines = (await logs.developerLog()).filter((entry) => entry.text.startsWith("Admob banner imp "));
    expect(lines).toHaveLength(1);
    const events = await logs.analyticsEvents("v3-imp-banner-ad");
    // The analytics SDK exists on Android and iOS only.
    expect(events.map((event) => event.parameters)).toEqual(android ? [{ name: "adMobBanner" }] : []);
  });

  test('"Mie Gulung Sosis" gets the slot without a banner, "Chococips Cookies" no slot at all', async ({
    page,
  }) => {
    await openMainDashboard(page);
    await openContentDashboard(page, contentDashboard("Olahan Mie"));
    await openTile(page, "Mie Gulung Sosis", MIE_GULUNG_SOSIS);
    await expect(bannerSlot(page)).toHaveCount(1);
    await expect(bannerSlot(page).locator(".banner-ad-view")).toHaveCount(0);
    // Two steps back: from the recipe to Olahan Mie, then from there to the main dashboard, where
    // the next dashboard can be opened.
    await page.goBack();
    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);

    await openContentDashboard(page, contentDashboard("Camilan Manis"));
    await openTile(page, "Chococips Cookies", CHOCOCIPS_COOKIES);
    // Waiting for the iframe shows that the page has drawn its content. Without it, the count of
    // zero below could pass on a page that is still empty.
    await expect(topRoute(page).locator("iframe")).toBeVisible();
    await expect(bannerSlot(page)).toHaveCount(0);
  });

  test("no dashboard gets a banner slot", async ({ page }) => {
    await openMainDashboard(page);
    await expect(bannerSlot(page)).toHaveCount(0);
    for (const title of ["Olahan Pisang", "Camilan Gurih"]) {
      await openContentDashboard(page, contentDashboard(title));
      await expect(bannerSlot(page)).toHaveCount(0);
      await page.goBack();
      await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
    }
  });

  test("a failing banner collapses: the slot keeps its line and spacing around nothing", async ({ page }) => {
    await setTestScript(page, { ads: { banner: "fail", loadDelayMs: 100 } });
    await openMainDashboard(page);
    await openTile(page, "Onion Rings", ONION_RINGS);
    // evaluate measures once and does not retry, so the height may be read only after the banner
    // has reached its failed state.
    await expect(bannerSlot(page).locator('.banner-ad-view[data-banner-state="failed"]')).toHaveCount(1);
    const height = await bannerSlot(page).evaluate((element) => element.getBoundingClientRect().height);
    // 8 + 16 of spacing and the hairline, which the screen draws at one device pixel at least.
    expect(height).toBeGreaterThanOrEqual(24);
    expect(height).toBeLessThanOrEqual(25);
  });

  test("a snack bar shows above the banner, not over it", async ({ page, context }) => {
    // Copying goes through the browser's clipboard, which may refuse without these permissions;
    // the snack bar expected below would then be at risk.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openMainDashboard(page);
    await openTile(page, "Hubungi Kami", CONTACT_ROUTE);
    // The slot is measured further down, so the banner has to be in it first; an earlier reading
    // could catch the slot before it has its full height.
    await expect(bannerSlot(page).getByText("Test Ad")).toBeVisible();
    await topRoute(page).getByRole("button", { name: "Copy notes" }).click();
    const snackBar = page.getByRole("status");
    await expect(snackBar).toHaveText("Copied to Clipboard");
    const bar = await snackBar.boundingBox();
    const slot = await bannerSlot(page).boundingBox();
    // If either box is null, the left side is null too and the matcher rejects it, so the 0 on the
    // right cannot make a missing element pass. A bar at y = 500 that is 48 high needs a slot
    // starting at 548 or lower on the screen.
    expect(bar && slot && bar.y + bar.height).toBeLessThanOrEqual(slot?.y ?? 0);
  });
});

test.describe("native ad cards", () => {
  test("Menu Utama and every content dashboard show their cards where their layouts put them, each logging v3-imp-native-ad once", async ({
    page,
  }, testInfo) => {
    // One test walks through Menu Utama and all content dashboards and scrolls each grid to its
    // end, hence the longer limit.
    test.setTimeout(120_000);
    const logs = await collectAppLogs(page);
    let cards = 0;
    // Checks the dashboard on top and adds its cards to the running total, which is compared with
    // the logged impressions at the end. It must therefore run once per dashboard.
    const expectCards = async (title: string) => {
      await buildWholeGrid(page);
      // A title without an entry is expected to have no cards, so a new dashboard that carries
      // native ads fails here until its places are added to SLOT_PLACES.
      const places = SLOT_PLACES[title] ?? [];
      const kinds = await gridItems(page).evaluateAll((items) =>
        items.map((item) => item.getAttribute("data-grid-item")),
      );
      // Turns the kinds into 1-based places: four tiles followed by a card give [5], as listed for
      // Menu Utama.
      const found = kinds.flatMap((kind, index) => (kind === "nativeAdCard" ? [index + 1] : []));
      expect(found, title).toEqual(places);
      const card = gridItems(page, "nativeAdCard");
      // This count retries until the ad in each slot is shown, so the cards have finished loading
      // before they are measured and before the test moves on.
      await expect(card.locator('[data-native-ad-state="shown"] [data-test-ad="native"]')).toHaveCount(
        places.length,
      );
      await expect(card.locator(".test-native-ad__badge", { hasText: "Test Ad" })).toHaveCount(places.length);
      // Each spans the grid's width, in a row of its own.
      const grid = await dashboardView(page).locator(".staggered-grid").first().boundingBox();
      for (const box of await card.evaluateAll((items) =>
        items.map((item) => item.getBoundingClientRect().width),
      ))
        expect(box).toBeCloseTo(grid?.width ?? 0, 0);
      cards += places.length;
    };
    await openMainDashboard(page);
    await expectCards("Menu Utama");
    for (const dashboard of CONTENT_DASHBOARDS) {
      await openContentDashboard(page, dashboard);
      await expectCards(dashboard.title);
      await page.goBack();
      await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
    }
    // Leaves time for late or repeated events. Menu Utama comes back on top after each dashboard,
    // and its card still may count just once in the total.
    await page.waitForTimeout(500);
    const events = await logs.analyticsEvents("v3-imp-native-ad");
    if (testInfo.project.name === "android") {
      expect(events).toHaveLength(cards);
      for (const event of events) expect(event.parameters).toEqual({ name: "adMobNative" });
    } else {
      expect(events).toEqual([]);
    }
  });

  test("the custom options reach the ad factory exactly as listed", async ({ page }) => {
    const logs = await collectAppLogs(page);
    await openMainDashboard(page);
    const entry = await logs.waitForDeveloperLog("vestrelNativeAd customOptions ");
    // Cuts off the prefix of the log line and keeps the text from the first brace on.
    const json = entry.text.slice(entry.text.indexOf("{"));
    // As text, so that the order of the styles and of their keys counts.
    expect(json).toBe(JSON.stringify(EXPECTED_OPTIONS));
  });

  test("a slot far below the fold loads when it is scrolled near, not when the dashboard opens", async ({
    page,
  }) => {
    const logs = await collectAppLogs(page);
    await openMainDashboard(page);
    // Brings Menu Utama's own card near before Larvinta opens, so that its load is the 1 in the
    // sums below.
    await buildWholeGrid(page);
    await openContentDashboard(page, contentDashboard("Larvinta"));
    // Counts the log lines that carry the custom options, one for each native ad requested so far
    // on any dashboard.
    const loads = async () =>
      (await logs.developerLog()).filter((entry) => entry.text.startsWith("vestrelNativeAd customOptions "))
        .length;
    await expect(
      gridItems(page, "nativeAdCard").first().locator('[data-native-ad-state="shown"]'),
    ).toHaveCount(1);
    // Gives loads that start too early time to be logged; checked at once, the upper limit would
    // prove little.
    await page.waitForTimeout(800);
    // Menu Utama's card, and the first slots of Larvinta: not all four.
    expect(await loads()).toBeLessThan(1 + 4);
    await buildWholeGrid(page);
    await expect.poll(loads).toBe(1 + 4);
    // Scrolling back and forth again loads nothing more.
    await buildWholeGrid(page);
    // A poll would accept the 5 straight away, so the test waits a fixed time and then counts
    // once, which would reveal a sixth load.
    await page.waitForTimeout(800);
    expect(await loads()).toBe(1 + 4);
  });

  test("a failing native ad shows the placeholder, then leaves the grid, and the tiles close up", async ({
    page,
  }) => {
    await setTestScript(page, { ads: { native: "fail", loadDelayMs: 100 } });
    // The placeholder stands until the grid has removed its slot: the routes on top while one came.
    await page.addInitScript(() => {
      // One entry per placeholder that was added: the name of the route on top at that moment, or
      // null when there was none. An init script runs before the page's own scripts, so the
      // observer is in place when the app starts.
      const seen: (string | null)[] = [];
      (window as unknown as Record<string, unknown>).__placeholders = seen;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof HTMLElement && node.textContent?.includes("Ad failed to load"))
              seen.push(
                document.querySelector('[data-route-top="true"]')?.getAttribute("data-route-name") ?? null,
              );
      }).observe(document, { subtree: true, childList: true });
    });
    const olahanUbi = contentDashboard("Olahan Ubi");
    await openMainDashboard(page);
    await openContentDashboard(page, olahanUbi);
    await buildWholeGrid(page);
    // Retries until both slots have left the grid. The placeholders and cells are read once below,
    // so they must come after this.
    await expect(gridItems(page, "nativeAdCard")).toHaveCount(0);
    const placeholders = await page.evaluate(
      () => (window as unknown as Record<string, unknown>).__placeholders as (string | null)[],
    );
    // Menu Utama's ad fails as well and leaves its own entry, so the list is narrowed to this
    // route, whose layout has two slots.
    expect(placeholders.filter((route) => route === olahanUbi.route)).toHaveLength(2);
    const cells = await dashboardView(page)
      .locator(".staggered-grid")
      .first()
      .evaluate((grid) => {
        // Positions are expressed in columns, half the grid's width each, which also serves as the
        // height of a row. In a grid 400 wide, a tile 200 from the left and 400 from the top
        // becomes [1, 2].
        const box = grid.getBoundingClientRect();
        const cell = box.width / 2;
        return [...grid.children].map((child) => {
          const rect = child.getBoundingClientRect();
          return [Math.round((rect.left - box.left) / cell), Math.round((rect.top - box.top) / cell)];
        });
      });
    // The 13 tiles left must fill two columns row by row: index 0 is [0, 0], 5 is [1, 2] and 12 is
    // [0, 6]. A gap left by a removed card would shift the tiles after it.
    expect(cells).toEqual(Array.from({ length: 13 }, (_, i) => [i % 2, Math.floor(i / 2)]));
  });
});

test.describe("ads off on Android 4.4 (SDK level 19)", () => {
  // The override applies to this group alone; the tests above keep the user agent of their
  // project.
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/30.0.0.0 Mobile Safari/537.36",
  });

  test("leaves empty cards and no banner", async ({ page }) => {
    const logs = await collectAppLogs(page);
    await openMainDashboard(page);
    await buildWholeGrid(page);
    // Looked up again at each use: the same locator finds one card on Menu Utama and later four on
    // Larvinta.
    const cards = gridItems(page, "nativeAdCard");
    await expect(cards).toHaveCount(1);
    await openTile(page, "Onion Rings", ONION_RINGS);
    await expect(bannerSlot(page)).toHaveCount(1);
    await expect(bannerSlot(page).locator(".banner-ad-view")).toHaveCount(0);
    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
    await openContentDashboard(page, contentDashboard("Larvinta"));
    await buildWholeGrid(page);
    // The slots keep their places, as empty cards of their colour.
    await expect(cards).toHaveCount(4);
    // An ad that did load would need a moment to appear, while the check for no content passes at
    // once, so it has to wait.
    await page.waitForTimeout(800);
    await expect(cards.locator(".native-ad-tile-content > *")).toHaveCount(0);
    // Covers both kinds of ad: the native requests by their options line and the banner by its
    // "Admob" lines. An empty list shows that nothing of either was logged, not merely that
    // nothing was drawn.
    const requested = (await logs.developerLog()).filter(
      (entry) => entry.text.startsWith("vestrelNativeAd customOptions ") || entry.text.startsWith("Admob "),
    );
    expect(requested).toEqual([]);
  });
});
