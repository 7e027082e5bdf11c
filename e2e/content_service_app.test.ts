// The app against the local content service: the ping's launch and background flags, the answer's
// switches driving the interstitials, the signed impression report, and answers that must change
// nothing: the app keeps working through each of them.
import type { Page } from "@playwright/test";
import { collectAppLogs, setTestScript, skipFirstLaunchNotices } from "./support";
import {
  buildContentServiceSettings,
  type ContentService,
  type PingReply,
  pingReplies,
  type RecordedRequest,
  contentServiceTest as test,
} from "./support/content_service";
import { expect } from "./support/test";

const { baseUrl, appUuid } = buildContentServiceSettings();

const MAIN_DASHBOARD = "/dashboard_1613580137_8d4086a95e";
const ONION_RINGS = "/custompage_1623675764_4bc4c275bd";

const topRoute = (page: Page) => page.locator('[data-route-top="true"]');
const ad = (page: Page) => page.getByRole("dialog", { name: "Test Ad" });

async function tap(page: Page, name: string): Promise<void> {
  await topRoute(page).getByRole("button", { name, exact: true }).first().click();
}

/**
 * The page goes to the background or comes back as a phone's browser reports it: its visibility
 * state changes and "visibilitychange" fires, so the app's own lifecycle code runs. A headless
 * browser keeps every page visible, even behind another tab, so the state is set here.
 */
async function setVisibility(page: Page, state: "hidden" | "visible"): Promise<void> {
  await page.evaluate((next) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => next });
    Object.defineProperty(document, "hidden", { configurable: true, get: () => next === "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

async function waitForPings(service: ContentService, count: number): Promise<void> {
  await expect.poll(() => service.pings.length, { message: `${count} pings received` }).toBe(count);
}

/** Waits until the app has printed a line that matches. */
async function waitForPrint(prints: readonly string[], line: string | RegExp): Promise<void> {
  const matcher = typeof line === "string" ? line : expect.stringMatching(line);
  await expect.poll(() => prints, { message: `printed ${line}` }).toContainEqual(matcher);
}

const flags = (ping: RecordedRequest | undefined) => {
  const query = new Map(ping?.query);
  return `l=${query.get("l")} f=${query.get("f")}`;
};

/** Into the main dashboard with the first interstitial loaded. */
async function openMainDashboard(page: Page): Promise<void> {
  await tap(page, "START");
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await expect(ad(page)).toHaveCount(0);
  // Time for the first interstitial load to answer (the tests that show ads load without delay).
  await page.waitForTimeout(300);
}

/** Taps the recipe on the main dashboard; when an ad holds the tap, closes it. Ends on the recipe. */
async function openOnionRings(page: Page, expectAd: boolean): Promise<void> {
  await tap(page, "Onion Rings");
  if (expectAd) {
    await expect(ad(page)).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
    await ad(page).getByRole("button", { name: "Close ad" }).click();
  }
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);
  await expect(ad(page)).toHaveCount(0);
  await expect(topRoute(page).getByRole("heading", { level: 1 })).toHaveText("Onion Rings");
}

/** Back from the recipe, where no interstitial is due. */
async function backToMainDashboard(page: Page): Promise<void> {
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
  await expect(ad(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

test("the first ping carries l=1 and f=0, later ones l=0, and the one after the background f=1", async ({
  page,
  contentService,
}) => {
  const logs = await collectAppLogs(page);
  const started = Date.now();
  await page.goto("/");
  await waitForPings(contentService, 1);
  const [first] = contentService.pings;
  expect(first?.query.map(([key]) => key)).toEqual(["_v", "a", "l", "f", "_cb"]);
  expect(first?.query.slice(0, 4)).toEqual([
    ["_v", "3"],
    ["a", appUuid],
    ["l", "1"],
    ["f", "0"],
  ]);
  const sentAt = Number(new Map(first?.query).get("_cb"));
  expect(sentAt).toBeGreaterThanOrEqual(started);
  expect(sentAt).toBeLessThanOrEqual(Date.now());
  expect(first?.url.startsWith(`${baseUrl}/v3/ping/?`)).toBe(true);
  expect(first?.origin).toBe(new URL(page.url()).origin);
  await waitForPrint(logs.plainPrints, `Ping url -> ${first?.url}`);
  await waitForPrint(logs.plainPrints, pingReplies.good.body);

  // A return without a stay in the background.
  await setVisibility(page, "visible");
  await waitForPings(contentService, 2);
  // Hidden sends nothing; the return does, with the background flag, which it clears.
  await setVisibility(page, "hidden");
  await setVisibility(page, "visible");
  await waitForPings(contentService, 3);
  await setVisibility(page, "visible");
  await waitForPings(contentService, 4);
  expect(contentService.pings.map(flags)).toEqual(["l=1 f=0", "l=0 f=0", "l=0 f=1", "l=0 f=0"]);
});

// The interstitials are tried on the Android profile.
const notAndroid = ({ isMobile }: { isMobile: boolean }) => !isMobile;

test.describe("interstitials", () => {
  test.skip(notAndroid, "the Android profile");

  test.beforeEach(async ({ page }) => {
    await setTestScript(page, { ads: { interstitial: "hold", loadDelayMs: 0 } });
  });

  test("an interstitialDelay of 0 lets every eligible navigation show one, each impression reported", async ({
    page,
    contentService,
  }) => {
    const logs = await collectAppLogs(page);
    await page.goto("/");
    await waitForPrint(logs.plainPrints, pingReplies.good.body);
    await openMainDashboard(page);
    await openOnionRings(page, true);
    await expect.poll(() => contentService.reports.length).toBe(1);
    // Leaving a page is offered to the handlers like a navigation: with no interval it shows one too.
    await page.goBack();
    await expect(ad(page)).toBeVisible();
    await ad(page).getByRole("button", { name: "Close ad" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", MAIN_DASHBOARD);
    await expect.poll(() => contentService.reports.length).toBe(2);
    await openOnionRings(page, true);
    await expect.poll(() => contentService.reports.length).toBe(3);
    expect(contentService.reports.map((report) => report.verified)).toEqual([true, true, true]);
  });

  test("an impression sends one report, signed over the time it carries", async ({
    page,
    contentService,
  }) => {
    const logs = await collectAppLogs(page);
    await page.goto("/");
    await waitForPrint(logs.plainPrints, pingReplies.good.body);
    await openMainDashboard(page);
    const before = Date.now();
    await tap(page, "Onion Rings");
    await expect(ad(page)).toBeVisible();
    await expect.poll(() => contentService.reports.length).toBe(1);
    const after = Date.now();
    await ad(page).getByRole("button", { name: "Close ad" }).click();
    await expect(topRoute(page)).toHaveAttribute("data-route-name", ONION_RINGS);

    const [report] = contentService.reports;
    expect(report?.verified).toBe(true);
    const query = new Map(report?.query);
    expect([query.get("a"), query.get("n"), query.get("e")]).toEqual([appUuid, "admob", "i"]);
    expect(Number(query.get("t"))).toBeGreaterThanOrEqual(before);
    expect(Number(query.get("t"))).toBeLessThanOrEqual(after);
    expect(query.get("_s")).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(report?.url.startsWith(`${baseUrl}/v3/event/?`)).toBe(true);
    expect(logs.plainPrints).toContain(`Report url -> ${report?.url}`);
    // The key never travels.
    expect(report?.url).not.toContain(buildContentServiceSettings().signingKey);
    expect(contentService.reports).toHaveLength(1);
  });

  const switchedOff: ReadonlyArray<readonly [string, PingReply]> = [
    ['{"isEnabled":false}', pingReplies.interstitialsOff],
    ['a 500 whose body is {"isEnabled":false}', pingReplies.serverError],
  ];
  for (const [name, reply] of switchedOff) {
    test(`${name} stops interstitials until an answer turns them on again`, async ({
      page,
      contentService,
    }) => {
      contentService.setPingReply(reply);
      const logs = await collectAppLogs(page);
      await page.goto("/");
      await waitForPrint(logs.plainPrints, '{"isEnabled":false}');
      await openMainDashboard(page);
      await openOnionRings(page, false);
      await backToMainDashboard(page);
      expect(contentService.reports).toEqual([]);

      // The ad was loaded all along: the next answer brings it back.
      contentService.setPingReply(pingReplies.good);
      await setVisibility(page, "visible");
      await waitForPrint(logs.plainPrints, pingReplies.good.body);
      await openOnionRings(page, true);
      await expect.poll(() => contentService.reports.length).toBe(1);
    });
  }
});

/** An answer that must change nothing, and what the app prints for it. */
interface BadAnswer {
  readonly name: string;
  readonly reply?: PingReply;
  /** Set-up of the page before it starts, for an answer the service cannot give. */
  readonly prepare?: (page: Page) => Promise<unknown>;
  readonly printed: string | RegExp;
}

const badAnswers: readonly BadAnswer[] = [
  { name: "a body that is not JSON", reply: pingReplies.malformed, printed: /^SyntaxError: / },
  {
    name: "a 500 whose body is not JSON",
    reply: { status: 500, body: "Internal Server Error" },
    printed: /^SyntaxError: /,
  },
  {
    name: "a JSON array",
    reply: { status: 200, body: "[]" },
    printed: "TypeError: The ping answer is not a JSON object: []",
  },
  { name: "null values", reply: pingReplies.nullValues, printed: pingReplies.nullValues.body },
  {
    name: "an isEnabled of another type",
    reply: { status: 200, body: JSON.stringify({ isEnabled: "no", interstitialDelay: 0 }) },
    printed: 'TypeError: The ping answer\'s "isEnabled" is not a boolean: "no"',
  },
  {
    name: "a refused connection",
    prepare: (page) => page.route(`${baseUrl}/v3/ping/**`, (route) => route.abort("connectionrefused")),
    printed: "TypeError: Failed to fetch",
  },
];

test.describe("answers that change nothing", () => {
  test.skip(notAndroid, "the Android profile");

  for (const { name, reply, prepare, printed } of badAnswers) {
    test(`${name}: the app works and the interstitials keep their switch and starting interval`, async ({
      page,
      contentService,
    }) => {
      if (reply) contentService.setPingReply(reply);
      await prepare?.(page);
      await setTestScript(page, { ads: { interstitial: "hold", loadDelayMs: 0 } });
      const logs = await collectAppLogs(page);
      await page.goto("/");
      await waitForPrint(logs.plainPrints, printed);
      await openMainDashboard(page);
      // Still switched on: the first eligible tap shows the ad.
      await openOnionRings(page, true);
      await backToMainDashboard(page);
      // Still the starting interval of two minutes, not the 0 of the answer: no second ad.
      await openOnionRings(page, false);
    });
  }
});

test("a slow answer holds nothing up and is applied when it comes", async ({ page, contentService }) => {
  contentService.setPingReply(pingReplies.slow(4000, pingReplies.interstitialsOff));
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await waitForPings(contentService, 1);
  await openMainDashboard(page);
  await openOnionRings(page, false);
  expect(logs.plainPrints).not.toContain(pingReplies.interstitialsOff.body);
  await waitForPrint(logs.plainPrints, pingReplies.interstitialsOff.body);
});
