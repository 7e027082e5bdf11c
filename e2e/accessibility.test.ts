// axe finds no violation on the screens a user meets. Each screen is one row of the table below: how to
// reach it from a fresh start; a new screen (a dialog, a page) is checked by adding its row.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import { setPreferences, setTestScript, skipFirstLaunchNotices } from "./support";
import {
  buildWholeGrid,
  CONTACT_ROUTE,
  contentDashboard,
  dashboardView,
  ENTRANCE_ROUTE,
  expectTopRoute,
  gridItems,
  openContentDashboard,
  openMainDashboard,
  topRoute,
} from "./support/dashboards";
import {
  BANNER_BUTTON,
  BANNER_TITLE,
  bannerAnswer,
  ICON_TITLE,
  iconAnswer,
  PROMOTION_PAGE_HEADING,
  promotionDialog,
  servePromotionPages,
  setPromotion,
} from "./support/promotion";
import { test } from "./support/test";

/**
 * One row of the table. What open leaves on the screen is what axe examines, so it should end by
 * waiting for something that only the finished screen shows.
 */
interface Screen {
  /**
   * Becomes part of the test's title, so it must differ from the other rows: Playwright refuses
   * two tests with the same title in one file.
   */
  readonly name: string;
  /** Brings the screen up, from before the first `page.goto`. */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * A fixed moment for the rating dialog, so that the outcome does not depend on the day the test
 * runs. Date.UTC counts months from 0.
 */
const T0 = Date.UTC(2025, 0, 15, 8, 0, 0);
/**
 * Waits until the transform is none, that is, until the drawer has finished sliding in. Before
 * that, a tap or a scan could meet it halfway.
 */
const openDrawer = async (page: Page) => {
  await topRoute(page).getByRole("button", { name: "Open navigation menu" }).click();
  await expect(page.getByRole("navigation", { name: "Navigation menu" })).toHaveCSS("transform", "none");
};

/**
 * Used twice: as the path the promotion is meant for and as the route expected after the tap. The
 * two must be equal, or the promotion would belong to another page than the one opened.
 */
const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";

/** Onion Rings with the promotion an answer names it for, once the first refresh has come. */
async function openPromotedPage(page: Page, answer: Record<string, unknown>): Promise<void> {
  await skipFirstLaunchNotices(page);
  await servePromotionPages(page.context());
  // activityPaths stands after the spread, so it replaces any paths the answer brings along. The
  // promotion and its pages are set up before openMainDashboard loads the app.
  await setPromotion(page, { ...answer, activityPaths: [ONION_RINGS] }, 150);
  await openMainDashboard(page);
  await dashboardView(page).getByRole("button", { name: "Onion Rings", exact: true }).click();
  await expectTopRoute(page, ONION_RINGS);
}

/**
 * Rows are independent: each runs in a test with its own fresh page, so preferences set by one do
 * not reach the next, and each row must prepare all it needs.
 */
const SCREENS: readonly Screen[] = [
  {
    name: "the licence agreement",
    // Leaves out skipFirstLaunchNotices on purpose, since the agreement is itself one of the
    // notices that call puts aside.
    open: async (page) => {
      await page.goto("/");
      await expect(page.getByRole("dialog", { name: "License Agreement" })).toContainText("Privacy Policy");
    },
  },
  {
    name: "the launch notice",
    open: async (page) => {
      // Only the licence is marked as accepted, so the start goes past the agreement and stops at
      // the notice that follows it.
      await setPreferences(page, { licenseAgreementAccepted: true });
      await page.goto("/");
      await expect(
        page.getByRole("dialog", { name: "Mohon Diperhatikan !!!!" }).getByRole("link"),
      ).toHaveCount(2);
    },
  },
  {
    name: "the entrance",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await page.goto("/");
      await expectTopRoute(page, ENTRANCE_ROUTE);
    },
  },
  {
    name: "Menu Utama",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
    },
  },
  {
    name: "a content dashboard",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await openContentDashboard(page, contentDashboard("Olahan Pisang"));
    },
  },
  {
    name: "a recipe page and its frame",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await dashboardView(page).getByRole("button", { name: "Onion Rings", exact: true }).click();
      // Waits for the heading inside the frame and not just for the iframe, because axe also
      // examines frames and would otherwise find an empty document.
      await expect(topRoute(page).frameLocator("iframe").getByRole("heading", { level: 1 })).toBeVisible();
    },
  },
  {
    name: "the drawer",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await openDrawer(page);
    },
  },
  {
    name: "the about page",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await topRoute(page).getByRole("button", { name: "About" }).click();
      await expectTopRoute(page, "/about");
    },
  },
  {
    name: "the contact page",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await openDrawer(page);
      // The drawer has to be open first; openDrawer returns only when it stands still, so the tile
      // does not move under the click.
      await topRoute(page).locator(".drawer-tile", { hasText: "Hubungi Kami" }).click();
      await expectTopRoute(page, CONTACT_ROUTE);
    },
  },
  {
    name: "search results",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await dashboardView(page).getByRole("button", { name: "Search", exact: true }).click();
      await dashboardView(page).getByRole("textbox", { name: "Search" }).fill("email");
      // An array asks for exactly these tiles in this order, so this both waits for the results
      // and fails if "email" finds a second page.
      await expect(dashboardView(page).locator(".search-result-tile")).toHaveText(["Hubungi Kami"]);
    },
  },
  {
    name: "the promotion's banner on a page",
    open: async (page) => {
      await openPromotedPage(page, bannerAnswer());
      await expect(topRoute(page).getByRole("region", { name: BANNER_TITLE })).toBeVisible();
    },
  },
  {
    name: "the promotion's icon on a page",
    open: async (page) => {
      await openPromotedPage(page, iconAnswer());
      await expect(topRoute(page).getByRole("button", { name: ICON_TITLE })).toBeVisible();
    },
  },
  {
    name: "the promotion's web dialog",
    open: async (page) => {
      await openPromotedPage(page, bannerAnswer());
      await topRoute(page).getByRole("button", { name: BANNER_BUTTON }).click();
      // The dialog's content is a page in an iframe, so the wait reaches through contentFrame to
      // its heading; the dialog alone could be visible while still blank.
      await expect(
        promotionDialog(page)
          .locator("iframe")
          .contentFrame()
          .getByRole("heading", { name: PROMOTION_PAGE_HEADING }),
      ).toBeVisible();
    },
  },
  {
    name: "the rating dialog",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      // The clock is fixed before the page loads, so the app sees T0 from its first line on.
      await page.clock.setFixedTime(T0);
      // The earliest date lies 1 ms before the fixed clock, so it has just passed, and the stored
      // launch count is the other value the dialog needs here.
      await setPreferences(page, { rateApp_minimumDate: T0 - 1, rateApp_launches: 3 });
      await page.goto("/");
      await expect(page.getByRole("dialog", { name: "Rate app" })).toBeVisible();
    },
  },
  {
    name: "the consent dialog",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await setTestScript(page, { ads: { consent: "ask" } });
      await page.goto("/");
      await expect(page.getByRole("dialog", { name: "Larvinta asks for your consent" })).toBeVisible();
    },
  },
  {
    name: "the GDPR dialog",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      // Android shows it at once when no consent form is offered; elsewhere it asks while unknown.
      await setTestScript(page, { ads: { consent: "ask", consentForm: "none" } });
      await page.goto("/");
      await expect(page.getByRole("dialog", { name: "Your privacy" })).toBeVisible();
    },
  },
  {
    name: "the test interstitial",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      // The script must be in place before the app loads. The dialog itself comes up only with the
      // tap on a tile below.
      await setTestScript(page, { ads: { interstitial: "hold" } });
      await openMainDashboard(page);
      // Its first load has answered.
      await page.waitForTimeout(600);
      await dashboardView(page).getByRole("button", { name: "Onion Rings", exact: true }).click();
      await expect(page.getByRole("dialog", { name: "Test Ad" })).toBeVisible();
    },
  },
  {
    name: "a recipe page with its banner",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await dashboardView(page).getByRole("button", { name: "Onion Rings", exact: true }).click();
      // Waits for the ad's own text and not only for its slot, so the scan covers the filled
      // banner and not the empty space kept for it.
      await expect(topRoute(page).locator("[data-banner-slot] .banner-ad-host")).toContainText("Test Ad");
    },
  },
  {
    name: "a content dashboard with its native ad cards",
    open: async (page) => {
      await skipFirstLaunchNotices(page);
      await openMainDashboard(page);
      await openContentDashboard(page, contentDashboard("Camilan Gurih"));
      // Has to come before the count: toHaveCount(3) is exact, so cards not yet built would leave
      // it short, and axe would not examine them either.
      await buildWholeGrid(page);
      await expect(gridItems(page, "nativeAdCard").locator('[data-test-ad="native"]')).toHaveCount(3);
    },
  },
];

// Makes one test for each row while the file is being loaded, so a failure names its screen and
// the others still run.
for (const screen of SCREENS) {
  test(`${screen.name}: no accessibility violation`, async ({ page }) => {
    await screen.open(page);
    // Animations settled, so colours are read as the user sees them.
    await page.waitForTimeout(400);
    // No include or exclude is set, so the whole document is examined, including whatever lies
    // behind an open dialog.
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Cut down to rule, severity and selectors, so that the comparison with an empty list prints a
    // short answer to what is wrong and where. For a node in a frame, target holds one selector
    // per level: ["iframe", "h1"] becomes "iframe h1".
    const found = violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => node.target.join(" ")),
    }));
    expect(found).toEqual([]);
  });
}

// Starts without skipping the notices, because the licence dialog is the first thing it examines;
// the dialogs are then closed by the test itself.
test("the keyboard's focus shows a ring on a tile and on a dialog button", async ({ page }) => {
  await page.goto("/");
  // The licence's buttons: at least 48 px to touch, and ringed when the keyboard reaches them.
  const accept = page.getByRole("button", { name: "ACCEPT" });
  // A button without a box gives undefined here, which fails the comparison and is not passed
  // over.
  for (const button of await page.getByRole("dialog").getByRole("button").all())
    expect((await button.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  // Tabs until ACCEPT has the focus, six times at most, so the number of links and buttons before
  // it may change. Real key presses are used because browsers may style focus from the keyboard
  // differently from focus set by a pointer. If the limit is reached, toBeFocused below reports
  // it.
  for (
    let presses = 0;
    presses < 6 && !(await accept.evaluate((e) => e === document.activeElement));
    presses++
  )
    await page.keyboard.press("Tab");
  await expect(accept).toBeFocused();
  await expect(accept).toHaveCSS("outline-style", "solid");
  await expect(accept).toHaveCSS("box-shadow", /rgb\(21, 71, 58\)/);
  // Enter on the focused button accepts the licence, which also proves that the ring marks the
  // button the key acts on. OK then closes the notice that follows.
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: "OK" }).click();

  // Focus is set directly here, since only reaching the tiles matters; Enter and not a click keeps
  // the keyboard as the last input used.
  await page.getByRole("button", { name: "START", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(topRoute(page)).not.toHaveAttribute("data-route-name", ENTRANCE_ROUTE);
  const onionRings = dashboardView(page).getByRole("button", { name: "Onion Rings", exact: true });
  // The same bounded search with up to 12 presses, as more controls come before the tile than
  // before the dialog's button.
  for (
    let presses = 0;
    presses < 12 && !(await onionRings.evaluate((e) => e === document.activeElement));
    presses++
  )
    await page.keyboard.press("Tab");
  await expect(onionRings).toBeFocused();
  // The tile's ring is drawn on its ::after pseudo-element, so the style is read from there; the
  // element's own box-shadow would not show it.
  const ring = await onionRings.evaluate((element) => getComputedStyle(element, "::after").boxShadow);
  // The order counts: in a box-shadow list the first shadow is painted on top, so the white one
  // lies over the green one.
  expect(ring).toMatch(/rgb\(255, 255, 255\).*rgb\(21, 71, 58\)/);
});
