/*
 * Checks `readSettings` against a complete table of valid variables, with single values replaced
 * case by case. `problemsOf` turns a thrown `SettingsError` into its list of messages, so an
 * accepted value gives an empty list. The first test also calls `appSettings`, so it depends on
 * the variables of the build the tests run in.
 */
import { describe, expect, it } from "vitest";
import { appSettings, readSettings, SettingsError, settingVariables } from "./settings";

/**
 * These must give the same settings as the build's own variables, so a default changed there needs
 * the same change here. The three unit ids repeat the publisher's 16 digits; otherwise the
 * cross-check would add problems to unrelated cases.
 */
const defaults: Record<string, string> = {
  VITE_ERROR_REPORTING_DSN: "https://0123456789abcdef0123456789abcdef@error-reporting.invalid/1",
  VITE_ERROR_REPORTING_SAMPLE_RATE: "0.1",
  VITE_ERROR_REPORTING_USER_ID: "12345",
  VITE_CONTENT_SERVICE_BASE_URL: "https://content-service.larvinta.example",
  VITE_CONTENT_SERVICE_APP_UUID: "00000000-0000-4000-8000-000000000000",
  VITE_CONTENT_SERVICE_SIGNING_KEY: "0a1b2c3d",
  VITE_ANALYTICS_KEY_ANDROID: "TESTKEYANDROID000000",
  VITE_ANALYTICS_KEY_IOS: "TESTKEYIOS0000000000",
  VITE_ADMOB_PUBLISHER_ID: "pub-0000000000000000",
  VITE_ADMOB_BANNER_UNIT_ID: "ca-app-pub-0000000000000000/0000000001",
  VITE_ADMOB_INTERSTITIAL_UNIT_ID: "ca-app-pub-0000000000000000/0000000002",
  VITE_ADMOB_NATIVE_UNIT_ID: "ca-app-pub-0000000000000000/0000000003",
  VITE_PROJECT_ID: "1234567",
};

/**
 * Overrides are spread last and win; an `undefined` one replaces the default and so reads as not
 * set.
 */
function problemsOf(overrides: Record<string, string | undefined>): readonly string[] {
  try {
    readSettings({ ...defaults, ...overrides });
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    // Another kind of error must fail the test, not pass for a list of problems.
    throw error;
  }
  return [];
}

describe("build settings", () => {
  it("come from the committed .env, one variable per setting", () => {
    const settings = appSettings();
    expect(settings.errorReportingSampleRate).toBe(0.1);
    expect(Object.values(settingVariables).sort()).toEqual(Object.keys(defaults).sort());
    expect(readSettings(defaults)).toEqual(settings);
  });

  // The slash after the host passes because the text is compared with the origin both with and
  // without it. The rate 1 is the inclusive upper bound.
  it.each([
    ["VITE_ERROR_REPORTING_DSN", "https://0123456789abcdef0123456789abcdef@o1.ingest.example/4501"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "https://127.0.0.1:8123"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "https://content.example:8443"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "https://content.example/"],
    ["VITE_ERROR_REPORTING_SAMPLE_RATE", "1"],
  ])("accept %s = %s", (name, value) => {
    expect(problemsOf({ [name]: value })).toEqual([]);
  });

  // A blank rate needs its own rule: `Number(" ")` is 0, which lies within the range. With
  // `pub-123` the publisher number is `123`, not 16 digits, so the comparison with the unit ids is
  // skipped and one problem remains instead of four.
  it.each([
    ["VITE_ERROR_REPORTING_DSN", "http://0123456789abcdef0123456789abcdef@ingest.example/1"],
    ["VITE_ERROR_REPORTING_DSN", "https://publickey@ingest.example/1"],
    ["VITE_ERROR_REPORTING_DSN", "https://0123456789abcdef0123456789abcdef@ingest.example/project"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "http://content.example"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "http://127.0.0.1:8123"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "http://localhost"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "https://user@content.example"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "https://content.example?x=1"],
    ["VITE_CONTENT_SERVICE_BASE_URL", "https://content.example/v3"],
    ["VITE_CONTENT_SERVICE_APP_UUID", "00000000-0000-1000-8000-000000000000"],
    ["VITE_CONTENT_SERVICE_SIGNING_KEY", "0A1B2C3D"],
    ["VITE_ANALYTICS_KEY_ANDROID", "testkeyandroid000000"],
    ["VITE_ADMOB_PUBLISHER_ID", "pub-123"],
    ["VITE_ADMOB_NATIVE_UNIT_ID", "ca-app-pub-0000000000000000~0000000003"],
    ["VITE_PROJECT_ID", "123456"],
    ["VITE_ERROR_REPORTING_USER_ID", "1234a"],
    ["VITE_ERROR_REPORTING_SAMPLE_RATE", "1.5"],
    ["VITE_ERROR_REPORTING_SAMPLE_RATE", " "],
    ["VITE_PROJECT_ID", undefined],
  ])("refuse %s = %s, naming the variable", (name, value) => {
    const problems = problemsOf({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });

  it("refuse ad units of another publisher", () => {
    expect(problemsOf({ VITE_ADMOB_BANNER_UNIT_ID: "ca-app-pub-1111111111111111/0000000001" })).toEqual([
      "VITE_ADMOB_BANNER_UNIT_ID belongs to another publisher than VITE_ADMOB_PUBLISHER_ID",
    ]);
  });

  it("report every problem at once", () => {
    expect(() => readSettings({})).toThrow(SettingsError);
    // Empty text counts as not set, one problem for each of the 13 variables. The cross-check adds
    // none, since an empty unit id yields no publisher digits.
    expect(problemsOf(Object.fromEntries(Object.keys(defaults).map((name) => [name, ""])))).toHaveLength(13);
  });
});
