/**
 * Set-up a browser test applies before the app starts (call these before `page.goto`).
 */
import type { Page } from "@playwright/test";

/**
 * The simulation script of the platform stand-ins (see src/platform/test_script): each stand-in reads
 * its own section, e.g. `{ firebase: { fail: "offline" } }` makes the analytics platform's start fail.
 */
export async function setTestScript(page: Page, script: Record<string, unknown>): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as Record<string, unknown>).__LARVINTA_TEST_SCRIPT__ = value;
  }, script);
}

/** Stored preferences as the app keeps them: JSON values under their exact keys. */
export async function setPreferences(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value));
  }, preferences);
}

/** The answers of a user who has accepted the licence agreement and seen the launch notice. */
export async function skipFirstLaunchNotices(page: Page): Promise<void> {
  await setPreferences(page, { licenseAgreementAccepted: true, launchNoticeShown: true });
}
