// A storage that is blocked, full, or holds garbage under every key the app reads: the app still
// starts and asks the first-launch notices as on a first start, and the answers go on working.
import { expect, type Page } from "@playwright/test";
import { test } from "./support/test";

const LICENCE = "License Agreement";
const LAUNCH = "Mohon Diperhatikan !!!!";

// Every key the app reads, with the consent stand-ins' keys.
const KEYS = [
  "launchNoticeShown",
  "licenseAgreementAccepted",
  "gamification_uuid",
  "FIREBASE_ANALYTICS_ENABLED",
  "rateApp_minimumDate",
  "rateApp_launches",
  "rateApp_doNotOpenAgain",
  "consentStandIn_choice",
  "gdprStandIn_outcome",
  "trackingStandIn_status",
];

const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });

/** Uncaught errors of the page, collected from before it starts. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  return errors;
}

async function answerBothNotices(page: Page): Promise<void> {
  await expect(dialog(page, LICENCE)).toBeVisible();
  await expect(dialog(page, LICENCE)).toContainText("Privacy Policy");
  await page.getByRole("button", { name: "ACCEPT" }).click();
  await expect(dialog(page, LAUNCH)).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "START" })).toBeVisible();
}

const garbage: ReadonlyArray<readonly [string, string]> = [
  ["text that is not JSON", "{not json"],
  ["JSON of another type", '{"value":[1,2]}'],
  ["a JSON text", '"true"'],
  ["a huge text", "x".repeat(200_000)],
];

for (const [name, text] of garbage) {
  test(`with ${name} under every key, the app starts and asks both notices`, async ({ page }) => {
    const errors = pageErrors(page);
    await page.addInitScript(
      ({ keys, value }) => {
        // Only on the first load: the answers stored then must survive the reload.
        if (sessionStorage.getItem("garbageSet") !== null) return;
        sessionStorage.setItem("garbageSet", "1");
        for (const key of keys) localStorage.setItem(key, value);
      },
      { keys: KEYS, value: text },
    );
    await page.goto("/");
    await answerBothNotices(page);
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
    expect(await stored("licenseAgreementAccepted")).toBe("true");
    expect(await stored("launchNoticeShown")).toBe("true");

    await page.reload();
    await expect(page.getByRole("button", { name: "START" })).toBeVisible();
    await page.waitForLoadState("networkidle");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

const faults = [
  {
    name: "localStorage itself cannot be reached",
    kept: "unreachable",
    install: () => {
      Object.defineProperty(window, "localStorage", {
        configurable: true,
        get() {
          throw new DOMException("The operation is insecure.", "SecurityError");
        },
      });
    },
  },
  {
    name: "every access to localStorage throws",
    kept: "unreachable",
    install: () => {
      const fail = () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      };
      for (const method of ["getItem", "setItem", "removeItem", "clear", "key"] as const) {
        Storage.prototype[method] = fail;
      }
    },
  },
  {
    name: "localStorage is full",
    kept: null,
    install: () => {
      Storage.prototype.setItem = () => {
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      };
    },
  },
];

for (const { name, kept: expectedKept, install } of faults) {
  test(`when ${name}, the app starts, asks both notices and goes on`, async ({ page }) => {
    const errors = pageErrors(page);
    await page.addInitScript(install);
    await page.goto("/");
    await answerBothNotices(page);
    // The fault held: the answer is not there to read.
    const kept = await page.evaluate(() => {
      try {
        return localStorage.getItem("licenseAgreementAccepted");
      } catch {
        return "unreachable";
      }
    });
    expect(kept).toBe(expectedKept);
    // Nothing could be kept: the next start asks again, as a first start does.
    await page.reload();
    await expect(dialog(page, LICENCE)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
