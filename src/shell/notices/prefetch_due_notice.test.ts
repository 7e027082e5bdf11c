/*
 * Checks which notice has its text and sanitiser fetched ahead of its dialog. Fake sources record
 * the name of each notice asked for, and a mocked loader counts sanitiser requests, so each stored
 * combination can be compared with what was fetched.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LaunchNotice, LicenseAgreementNotice } from "../../app_definition";
import { createMemoryPreferences } from "../../platform/preferences";
import { NoticeFlagStore } from "./notice_flag_store";
import { prefetchDueNotice } from "./prefetch_due_notice";

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory uses has to be created in a
 * hoisted block as well.
 */
const sanitizer = vi.hoisted(() => ({ load: vi.fn(() => Promise.resolve()) }));
vi.mock("./notice_body", () => ({ loadNoticeSanitizer: sanitizer.load }));

function noticesWithSources() {
  const fetched: string[] = [];
  const source = (name: string) => ({
    load: () => {
      fetched.push(name);
      // Every fetch fails, so the tests also show that a failed text does not reject the prefetch.
      return Promise.reject(new Error("offline"));
    },
    loaded: () => false,
  });
  const licence = new LicenseAgreementNotice("License Agreement", () => btoa("licence"), source("licence"));
  const launch = new LaunchNotice("Mohon Diperhatikan !!!!", () => btoa("launch"), source("launch"));
  return { fetched, notices: [licence, launch] as const };
}

// Clears the call count between cases but keeps the implementation, whose returned promise the
// prefetch code needs.
beforeEach(() => sanitizer.load.mockClear());

describe("prefetchDueNotice", () => {
  it.each([
    ["nothing stored: the licence", {}, ["licence"]],
    ["the licence accepted: the launch notice", { licenseAgreementAccepted: "true" }, ["launch"]],
    ["both answered: nothing", { licenseAgreementAccepted: "true", launchNoticeShown: "true" }, []],
  ])("fetches what the first due notice draws, %s", async (_case, stored, expected) => {
    const { fetched, notices } = noticesWithSources();
    const flags = new NoticeFlagStore(async () => createMemoryPreferences(stored));
    await prefetchDueNotice(notices, flags);
    expect(fetched).toEqual(expected);
    // One load when a notice is due, none when both are answered.
    expect(sanitizer.load).toHaveBeenCalledTimes(expected.length);
  });

  it("leaves unreadable preferences to the notices' gate", async () => {
    const { fetched, notices } = noticesWithSources();
    const flags = new NoticeFlagStore(() => Promise.reject(new Error("storage refused")));
    // The failed read ends the prefetch quietly, before anything is requested.
    await expect(prefetchDueNotice(notices, flags)).resolves.toBeUndefined();
    expect(fetched).toEqual([]);
    expect(sanitizer.load).not.toHaveBeenCalled();
  });
});
