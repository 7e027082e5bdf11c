/*
 * Checks both ways into the ads script: the strict parser, which throws on a bad section, and the
 * reader around it, which prints the complaint and falls back to the defaults. The parser tests
 * pass sections in directly, while the reader tests place a script on the global object first and
 * remove it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TEST_SCRIPT_GLOBAL } from "../test_script";
import { AdsScriptError, DEFAULT_ADS_SCRIPT, parseAdsScript, readAdsScript } from "./script";

describe("parseAdsScript", () => {
  it("without a section every stand-in is healthy", () => {
    expect(parseAdsScript(undefined)).toEqual(DEFAULT_ADS_SCRIPT);
    expect(DEFAULT_ADS_SCRIPT).toMatchObject({
      init: "ready",
      initDelayMs: 50,
      loadDelayMs: 300,
      consent: "ask",
    });
  });

  it("takes the given fields and defaults the rest", () => {
    // The delay of 0 is there on purpose: it must be kept as a given value and not replaced by the
    // default 300.
    const script = parseAdsScript({
      init: "hang",
      interstitial: "failOnce",
      loadDelayMs: 0,
      consentForm: "none",
      adapters: [{ name: "a", status: "READY" }],
    });
    expect(script).toEqual({
      ...DEFAULT_ADS_SCRIPT,
      init: "hang",
      interstitial: "failOnce",
      loadDelayMs: 0,
      consentForm: "none",
      adapters: [{ name: "a", status: "READY" }],
    });
  });

  // Each row gives a section and the start of its message; toThrow with a string looks for a
  // substring, so the rest of the wording may change freely.
  it.each([
    ["a section that is not an object", "fill", "must be an object"],
    ["an unknown field", { interstitals: "fail" }, "ads.interstitals is not a field"],
    ["a value outside its choices", { interstitial: "sometimes" }, "ads.interstitial must be one of"],
    ["a negative delay", { loadDelayMs: -1 }, "ads.loadDelayMs must be a whole number"],
    ["a delay given as text", { initDelayMs: "50" }, "ads.initDelayMs must be a whole number"],
    ["adapters that are not a list", { adapters: { name: "a" } }, "ads.adapters must be a list"],
    ["an adapter without a status", { adapters: [{ name: "a" }] }, "ads.adapters[0] must be"],
  ])("refuses %s", (_name, section, message) => {
    expect(() => parseAdsScript(section)).toThrow(AdsScriptError);
    expect(() => parseAdsScript(section)).toThrow(message);
  });
});

describe("readAdsScript", () => {
  // Tests here share one global object, so a script left behind would be read by the next test.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, TEST_SCRIPT_GLOBAL);
  });

  it("reads the ads section of the run's script", () => {
    Reflect.set(globalThis, TEST_SCRIPT_GLOBAL, { ads: { interstitial: "hold" } });
    expect(readAdsScript(() => {}).interstitial).toBe("hold");
  });

  it("prints a malformed section and goes on with the defaults", () => {
    Reflect.set(globalThis, TEST_SCRIPT_GLOBAL, { ads: { init: 3 } });
    const printed: string[] = [];
    expect(readAdsScript((line) => printed.push(line))).toEqual(DEFAULT_ADS_SCRIPT);
    // Comparing the whole array also proves that exactly one line was printed.
    expect(printed).toEqual([
      expect.stringContaining("Ignoring the ads test script: ads.init must be one of"),
    ]);
  });
});
