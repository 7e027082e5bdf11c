import type { Page } from "@playwright/test";

/**
 * Makes the app start as after a first launch whose notices were answered: the licence accepted and the
 * launch notice shown, stored as the preferences store keeps them (JSON values in localStorage). Call it
 * before the first `page.goto`; it holds for every later load of the page, reloads included.
 */
export async function seedNoticesAnswered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem("licenseAgreementAccepted", "true");
    localStorage.setItem("launchNoticeShown", "true");
  });
}
