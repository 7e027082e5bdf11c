// The content service down in every way it can be: the app still takes the user from the dashboards to
// a recipe and back, and its pings stay one chain (one ping at a time, the next 30 minutes after the
// last one failed), over an hour of the page's simulated time.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import { type PingReply, pingReplies, contentServiceTest as test } from "./support/content_service";
import { dashboardView, expectTopRoute, MAIN_DASHBOARD_ROUTE, topRoute } from "./support/dashboards";

const REPING_MS = 30 * 60_000;
const ANSWER_TIMEOUT_MS = 30_000;
/** Generous against the real time that also moves the page's clock between two steps of the test. */
const MARGIN_MS = 60_000;
const NUGGET_MIE = "Nugget Mie";

const faults: ReadonlyArray<{ name: string; reply: PingReply; failure: RegExp }> = [
  { name: "refusing the connection", reply: pingReplies.refused, failure: /Failed to fetch/ },
  { name: "never answering", reply: pingReplies.hanging, failure: /No answer/ },
  { name: "answering 500 with a page that is not JSON", reply: pingReplies.serverErrorPage, failure: /JSON/ },
  { name: "answering with megabytes", reply: pingReplies.megabytes, failure: /"isEnabled":true/ },
];

async function throughToARecipeAndBack(page: Page): Promise<void> {
  await dashboardView(page).getByRole("button", { name: "START", exact: true }).click();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  await dashboardView(page).locator(".carousel-group").getByRole("button", { name: "Olahan Mie" }).click();
  await dashboardView(page).getByRole("button", { name: NUGGET_MIE, exact: true }).click();
  await expect(topRoute(page).frameLocator("iframe").getByRole("heading", { level: 1 })).toBeVisible();
  await page.goBack();
  await expect(dashboardView(page).getByRole("button", { name: NUGGET_MIE, exact: true })).toBeVisible();
  await page.goBack();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
}

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

for (const { name, reply, failure } of faults) {
  test(`with the content service ${name}, the app works and pings one at a time every 30 minutes`, async ({
    page,
    contentService,
  }) => {
    contentService.setPingReply(reply);
    const errors: Error[] = [];
    page.on("pageerror", (error) => errors.push(error));
    const logs = await collectAppLogs(page);
    const pingsStarted = () => logs.plainPrints.filter((line) => line.startsWith("Ping url -> ")).length;
    const failures = () => logs.plainPrints.filter((line) => failure.test(line)).length;
    await page.clock.install();
    await page.goto("/");

    for (let ping = 1; ping <= 3; ping++) {
      await expect.poll(pingsStarted, { message: `ping ${ping} started` }).toBe(ping);
      if (reply.hang) {
        await expect.poll(() => contentService.openPings).toBe(1);
        await page.clock.fastForward(ANSWER_TIMEOUT_MS);
      }
      await expect
        .poll(failures, { message: `ping ${ping} ended: ${logs.plainPrints.join("\n").slice(0, 2000)}` })
        .toBe(ping);
      // Given up by the browser too, so nothing of it is left in flight.
      await expect.poll(() => contentService.openPings).toBe(0);
      await page.clock.fastForward(REPING_MS - MARGIN_MS);
      expect(pingsStarted(), "no ping before 30 minutes have passed").toBe(ping);
      await page.clock.fastForward(2 * MARGIN_MS);
    }
    await expect.poll(pingsStarted).toBe(4);
    expect(contentService.maxOpenPings).toBeLessThanOrEqual(1);

    await throughToARecipeAndBack(page);
    expect(errors).toEqual([]);
  });
}
