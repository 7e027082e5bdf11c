/**
 * Set-up a browser test applies before the app starts (call these before `page.goto`).
 */
import type { Page } from "@playwright/test";
import { mergeTestScript } from "./test_script.mjs";

/**
 * Adds sections to the simulation script of the platform stand-ins (see src/platform/test_script):
 * each stand-in reads its own section, e.g. `{ firebase: { fail: "offline" } }` makes the analytics
 * platform's start fail. Sections merge field by field with the defaults and with earlier calls, so
 * `{ ads: { interstitial: "hold" } }` keeps the default consent.
 */
export async function setTestScript(page: Page, script: Record<string, unknown>): Promise<void> {
  await page.addInitScript(mergeTestScript, script);
}

/** Stored preferences as the app keeps them: JSON values under their exact keys. */
export async function setPreferences(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    // Every document of the page runs this; one without storage of its own (another site's page the
    // user went back to) is left alone, and so is a frame inside the app (a web view's blank page),
    // which would otherwise write the stored answers back over what the running app has since stored.
    if (window.top !== window) return;
    let storage: Storage;
    try {
      storage = localStorage;
    } catch {
      return;
    }
    for (const [key, value] of Object.entries(entries)) storage.setItem(key, JSON.stringify(value));
  }, preferences);
}

/** The answers of a user who has accepted the licence agreement and seen the launch notice. */
export async function skipFirstLaunchNotices(page: Page): Promise<void> {
  await setPreferences(page, { licenseAgreementAccepted: true, launchNoticeShown: true });
}
