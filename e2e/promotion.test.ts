// The promotion through the real app: the canned client's answer (from the simulation script) names
// pages, the ticker's first tick shows its banner or icon there, its address opens in the web dialog,
// and the dialog's own page closes it with "closeWebView".
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, setTestScript, skipFirstLaunchNotices } from "./support";
import {
  ABOUT_APP_ROUTE,
  buildWholeGrid,
  dashboardView,
  expectTopRoute,
  MAIN_DASHBOARD_ROUTE,
  openMainDashboard,
  topRoute,
} from "./support/dashboards";
import {
  BANNER_BUTTON,
  BANNER_TITLE,
  bannerAnswer,
  ICON_TITLE,
  iconAnswer,
  PROMOTION_IMAGE_URL,
  PROMOTION_PAGE_HEADING,
  PROMOTION_URL,
  promotionBanner,
  promotionDialog,
  servePromotionPages,
  setPromotion,
} from "./support/promotion";
import { test } from "./support/test";

const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";
// Listed in the answers as well: a route that merely begins a page's route names no page.
const ABOUT_APP_PREFIX = "/custompage_1645259244";
const NAMED_PAGES = [ONION_RINGS, ABOUT_APP_PREFIX, MAIN_DASHBOARD_ROUTE];
// Soon enough that the first refresh has come before a test taps its first page.
const QUICK_TICK_MS = 150;

const routes = (page: Page) => page.locator("[data-route-kind]");
const recipeHeading = (page: Page) =>
  page.locator(`[data-route-name="${ONION_RINGS}"] iframe`).contentFrame().getByRole("heading", { level: 1 });
const dialogFrame = (page: Page) => promotionDialog(page).locator("iframe").contentFrame();

async function openTile(page: Page, title: string, route: string): Promise<void> {
  await buildWholeGrid(page);
  await dashboardView(page).getByRole("button", { name: title, exact: true }).click();
  await expectTopRoute(page, route);
}

/** From a fresh start to Onion Rings, where the banner shows once the first refresh has come. */
async function openOnionRingsWithBanner(page: Page): Promise<void> {
  await openMainDashboard(page);
  await openTile(page, "Onion Rings", ONION_RINGS);
  await expect(topRoute(page).getByRole("region", { name: BANNER_TITLE })).toBeVisible();
}

/** Opens the banner's address: the banner goes, the dialog shows the configured page. */
async function openBannerAddress(page: Page): Promise<void> {
  await promotionBanner(page).getByRole("button", { name: BANNER_BUTTON }).click();
  await expect(promotionDialog(page)).toBeVisible();
  await expect(dialogFrame(page).getByRole("heading", { name: PROMOTION_PAGE_HEADING })).toBeVisible();
}

async function dialogFrameUrl(page: Page): Promise<string | undefined> {
  const frame = await (await promotionDialog(page).locator("iframe").elementHandle())?.contentFrame();
  return frame?.url();
}

/**
 * Resolves once the app's window has been handed a "closeWebView" call (from anywhere) and the app
 * has had two frames to act on it; start it before the call is made.
 */
function closeCallDelivered(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const onMessage = (event: MessageEvent) => {
          if ((event.data as { handlerName?: unknown } | null)?.handlerName !== "closeWebView") return;
          window.removeEventListener("message", onMessage);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        };
        window.addEventListener("message", onMessage);
      }),
  );
}

test.beforeEach(async ({ page, context }) => {
  await skipFirstLaunchNotices(page);
  await servePromotionPages(context);
});

test.describe("with a banner answer that names pages", () => {
  test.beforeEach(async ({ page }) => {
    await setPromotion(page, bannerAnswer({ activityPaths: NAMED_PAGES }), QUICK_TICK_MS);
  });

  test("the banner shows on the page it names, on no other page and on no dashboard", async ({ page }) => {
    await openOnionRingsWithBanner(page);
    const banner = promotionBanner(page);
    await expect(banner).toHaveCount(1);
    await expect(banner.getByRole("button", { name: "Close" })).toBeVisible();
    // From 100 below the top of the page body, 25 in from either side.
    const body = await topRoute(page).locator(".gamification-banner-area").boundingBox();
    const card = await banner.boundingBox();
    if (body === null || card === null) throw new Error("the banner is not on the screen");
    expect(card.y).toBeCloseTo(body.y, 0);
    expect(card.x - body.x).toBeCloseTo(25, 0);
    expect(body.x + body.width - (card.x + card.width)).toBeCloseTo(25, 0);
    await expect(recipeHeading(page)).toBeVisible();

    // The dashboard it names has no page scaffold, so no overlay.
    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
    await expect(promotionBanner(page)).toHaveCount(0);

    // Named only by a prefix of its route.
    await openTile(page, "Tentang Aplikasi", ABOUT_APP_ROUTE);
    await expect(topRoute(page).locator("iframe")).toBeVisible();
    await page.waitForTimeout(3 * QUICK_TICK_MS);
    await expect(promotionBanner(page)).toHaveCount(0);
  });

  test("the banner's button opens the configured address; the page's closeWebView closes the dialog once and nothing else", async ({
    page,
  }) => {
    await openOnionRingsWithBanner(page);
    const before = await routes(page).count();
    await openBannerAddress(page);
    expect(await dialogFrameUrl(page)).toBe(PROMOTION_URL);

    // Two calls in a row, with arguments: the first closes the dialog, the second finds nothing to close.
    const delivered = closeCallDelivered(page);
    await dialogFrame(page).getByRole("button", { name: "Tutup dua kali" }).click();
    await delivered;
    await expect(promotionDialog(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    await expectTopRoute(page, ONION_RINGS);
    await expect(routes(page)).toHaveCount(before);
    await expect(recipeHeading(page)).toBeVisible();

    // The page below still goes back as before.
    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  });

  const foreignSenders: readonly { readonly name: string; readonly send: (page: Page) => Promise<void> }[] = [
    {
      name: "the app's own window",
      send: (page) =>
        page.evaluate(() =>
          window.postMessage({ type: "webViewScriptCall", handlerName: "closeWebView", args: [] }, "*"),
        ),
    },
    {
      name: "another frame of the app",
      send: (page) =>
        page.evaluate(() => {
          const frame = document.createElement("iframe");
          frame.srcdoc = `<script>parent.postMessage({ type: "webViewScriptCall", handlerName: "closeWebView", args: [] }, "*")</script>`;
          document.body.append(frame);
        }),
    },
    {
      name: "a frame inside the dialog's page",
      send: (page) =>
        dialogFrame(page)
          .locator("iframe")
          .contentFrame()
          .getByRole("button", { name: "Tutup dari bingkai dalam" })
          .click(),
    },
  ];

  test("a closeWebView call from any window but the dialog's own frame leaves the dialog open", async ({
    page,
  }) => {
    await openOnionRingsWithBanner(page);
    await openBannerAddress(page);
    for (const sender of foreignSenders) {
      await test.step(sender.name, async () => {
        const delivered = closeCallDelivered(page);
        await sender.send(page);
        await delivered;
        await expect(promotionDialog(page)).toBeVisible();
        await expect(dialogFrame(page).getByRole("heading", { name: PROMOTION_PAGE_HEADING })).toBeVisible();
      });
    }
    // The dialog was listening all along: its own frame's call closes it.
    await dialogFrame(page).getByRole("button", { name: "Tutup", exact: true }).click();
    await expect(promotionDialog(page)).toHaveCount(0);
    await expectTopRoute(page, ONION_RINGS);
  });
});

/** Waits, frame by frame, until the banner is drawn again; answers when it was seen. */
async function bannerBack(page: Page, timeoutMs: number): Promise<number> {
  await page.waitForFunction(() => document.querySelector(".gamification-banner-card") !== null, null, {
    polling: "raf",
    timeout: timeoutMs,
  });
  return Date.now();
}

test("a closed or opened promotion stays hidden until the next refresh shows it again", async ({
  page,
  isMobile,
}) => {
  test.skip(!isMobile, "the ticker and the controller are the same on every profile");
  const tickMs = 4000;
  await setPromotion(page, bannerAnswer({ activityPaths: [ONION_RINGS] }), tickMs);
  await openOnionRingsWithBanner(page);
  const closeBanner = () => promotionBanner(page).getByRole("button", { name: "Close" }).click();

  // The page may have opened at any time after the first tick: a close, and the banner's return, say
  // when a tick comes.
  await closeBanner();
  await expect(promotionBanner(page)).toHaveCount(0);
  let tickedAt = await bannerBack(page, tickMs + 1000);

  /** Hides the banner with `hide`; it stays away until just before the next tick, which brings it back. */
  const hiddenUntilNextTick = async (hide: () => Promise<void>) => {
    await hide();
    await expect(promotionBanner(page)).toHaveCount(0);
    await page.waitForTimeout(Math.max(0, tickedAt + tickMs - 800 - Date.now()));
    await expect(promotionBanner(page)).toHaveCount(0);
    tickedAt = await bannerBack(page, 2000);
  };

  await test.step("the banner's button, and the dialog closed by the back key", async () => {
    await hiddenUntilNextTick(async () => {
      await openBannerAddress(page);
      await expect(promotionBanner(page)).toHaveCount(0);
      await page.goBack();
      await expect(promotionDialog(page)).toHaveCount(0);
      await expectTopRoute(page, ONION_RINGS);
    });
  });
  await test.step("the banner's close button", async () => {
    await hiddenUntilNextTick(closeBanner);
  });
});

test("an icon answer shows the icon card on the page it names; a tap opens its address", async ({ page }) => {
  await setPromotion(page, iconAnswer({ location: "right", activityPaths: [ONION_RINGS] }), QUICK_TICK_MS);
  await openMainDashboard(page);
  await openTile(page, "Onion Rings", ONION_RINGS);
  const icon = topRoute(page).getByRole("button", { name: ICON_TITLE });
  await expect(icon).toBeVisible();
  await expect(icon.getByTestId("gamification-icon-image")).toHaveCSS(
    "mask-image",
    `url("${PROMOTION_IMAGE_URL}")`,
  );

  // On the right: the title's bubble, then the icon; the row's bottom 60 above the page's bottom.
  const bubble = topRoute(page).locator(".gamification-title-bubble", { hasText: ICON_TITLE });
  const [iconBox, bubbleBox, pageBox] = await Promise.all([
    icon.boundingBox(),
    bubble.boundingBox(),
    topRoute(page)
      .locator(".gamification-icon-area")
      .evaluate((area: HTMLElement) => {
        const parent = area.offsetParent?.getBoundingClientRect();
        return parent ? { bottom: parent.bottom, rowBottom: area.getBoundingClientRect().bottom } : null;
      }),
  ]);
  if (iconBox === null || bubbleBox === null || pageBox === null)
    throw new Error("the icon is not on the screen");
  expect(bubbleBox.x + bubbleBox.width).toBeLessThan(iconBox.x);
  expect(pageBox.bottom - pageBox.rowBottom).toBeCloseTo(60, 0);

  await icon.click();
  await expect(icon).toHaveCount(0);
  await expect(promotionDialog(page)).toBeVisible();
  await expect(dialogFrame(page).getByRole("heading", { name: PROMOTION_PAGE_HEADING })).toBeVisible();
  expect(await dialogFrameUrl(page)).toBe(PROMOTION_URL);
});

test.describe("an answer with an address that is not http or https", () => {
  test.skip(({ isMobile }) => !isMobile, "the model is the same on every profile");
  const cases = [
    { name: "a banner whose url is javascript:", answer: bannerAnswer({ url: "javascript:alert(1)" }) },
    {
      name: "an icon whose image is data:",
      answer: iconAnswer({ imageUrl: "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg'/>" }),
    },
  ];
  for (const { name, answer } of cases) {
    test(`${name} shows nothing`, async ({ page }) => {
      await setPromotion(page, { ...answer, activityPaths: [ONION_RINGS] }, QUICK_TICK_MS);
      const logs = await collectAppLogs(page);
      await openMainDashboard(page);
      await openTile(page, "Onion Rings", ONION_RINGS);
      const entry = await logs.waitForDeveloperLog("GamificationRepository.getConfig() error: ");
      expect(entry.text).toContain("must be an http or https address");
      await page.waitForTimeout(3 * QUICK_TICK_MS);
      await expect(promotionBanner(page)).toHaveCount(0);
      await expect(topRoute(page).locator(".gamification-icon-card")).toHaveCount(0);
      await expect(recipeHeading(page)).toBeVisible();
    });
  }
});

test.describe("the interstitial", () => {
  test.skip(({ isMobile }) => !isMobile, "the Android profile");

  test("a page the promotion names opens without an interstitial; an unnamed page gets one", async ({
    page,
  }) => {
    await setTestScript(page, { ads: { interstitial: "hold" } });
    await setPromotion(page, bannerAnswer({ activityPaths: NAMED_PAGES }), QUICK_TICK_MS);
    const ad = page.getByRole("dialog", { name: "Test Ad" });
    await openMainDashboard(page);
    // The first ad load (300 ms) and the first refresh have answered.
    await page.waitForTimeout(600);

    await openTile(page, "Onion Rings", ONION_RINGS);
    await expect(ad).toHaveCount(0);
    await expect(promotionBanner(page)).toBeVisible();

    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
    await buildWholeGrid(page);
    await dashboardView(page).getByRole("button", { name: "Tentang Aplikasi", exact: true }).click();
    await expect(ad).toBeVisible();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
    await ad.getByRole("button", { name: "Close ad" }).click();
    await expectTopRoute(page, ABOUT_APP_ROUTE);
  });
});
