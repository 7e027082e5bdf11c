// Consent on first launch: asked after the licence and the launch notice, answered once and kept.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, setTestScript } from "./support";
import { workingStart } from "./support/dashboards";
import { test } from "./support/test";

const ENTRANCE = "/dashboard_1613579388_2e497ccc5a";
const topRoute = (page: Page) => page.locator('[data-route-top="true"]');
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });

/**
 * The licence has to be accepted before the launch notice is confirmed. Each click waits for its
 * button, so no pause is needed between them.
 */
async function answerNotices(page: Page): Promise<void> {
  await page.getByRole("button", { name: "ACCEPT" }).click();
  await page.getByRole("button", { name: "OK" }).click();
}

test("the first launch asks for consent after the notices, and a reload does not ask again", async ({
  page,
}) => {
  // The script is set before the page opens, so that it is in force when the app starts and looks
  // up the consent status.
  await setTestScript(page, { ads: { consent: "ask" } });
  await page.goto("/");
  const consent = dialog(page, "Larvinta asks for your consent");
  // Start-up does not wait for the answer, and the question waits for the notices.
  await expect(page.getByRole("button", { name: "ACCEPT" })).toBeVisible();
  // Meaningful only after the licence's button is visible; on a page still blank, a count of zero
  // would pass at once.
  await expect(consent).toHaveCount(0);
  await answerNotices(page);
  await expect(consent).toBeVisible();
  // Without exact, Playwright matches a name as a case-insensitive part of the label, so "Consent"
  // could also match a button that merely contains the word.
  await consent.getByRole("button", { name: "Consent", exact: true }).click();
  await expect(consent).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ENTRANCE);

  await page.reload();
  await expect(topRoute(page)).toHaveAttribute("data-route-name", ENTRANCE);
  await expect(workingStart(page)).toBeVisible();
  // Long enough for the consent flow (the information update and the form's load) to have run.
  await page.waitForTimeout(1000);
  // Looks for dialogs of any name, so neither the consent question nor another dialog may return
  // after the reload.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test.describe("without a consent form, the GDPR fallback", () => {
  // The condition is evaluated per project, and the whole group is skipped where isMobile is set.
  test.skip(({ isMobile }) => isMobile, "the desktop profile, which is neither Android nor iOS");

  test("asks when the status is unknown, prints the outcome, and does not ask after a reload", async ({
    page,
  }) => {
    await setTestScript(page, { ads: { consent: "ask", consentForm: "none" } });
    const logs = await collectAppLogs(page);
    await page.goto("/");
    await answerNotices(page);
    const gdpr = dialog(page, "Your privacy");
    await expect(gdpr).toBeVisible();
    await gdpr.getByRole("button", { name: "Agree", exact: true }).click();
    await expect(gdpr).toHaveCount(0);
    // Polled, because the line may be printed a moment after the dialog has closed.
    await expect.poll(() => logs.plainPrints).toContain("GDPR dialog value is true");

    await page.reload();
    await expect(workingStart(page)).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("asks nothing when consent is not required", async ({ page }) => {
    await setTestScript(page, { ads: { consent: "notRequired", consentForm: "none" } });
    const logs = await collectAppLogs(page);
    await page.goto("/");
    await answerNotices(page);
    await expect(workingStart(page)).toBeVisible();
    // Nothing visible marks the end of a flow that asks nothing, so a fixed wait stands in for it
    // before the absence checks.
    await page.waitForTimeout(1000);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // No outcome may be printed either: a false value would also mean that the fallback had run.
    expect(logs.plainPrints.filter((line) => line.startsWith("GDPR dialog value is"))).toEqual([]);
  });
});
