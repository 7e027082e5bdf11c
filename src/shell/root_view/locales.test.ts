/*
 * Sends lists of language tags through the platform's tag parser and then the locale resolution,
 * so each row checks the two steps together. The Hebrew row rests on this: the resolver's set
 * holds only "he", so "iw" must already be renewed when it gets there.
 */
import { describe, expect, it } from "vitest";
import { parsePlatformLocales } from "../../platform/device";
import { ENGLISH_US, resolveSupportedLocales } from "./locales";

describe("resolveSupportedLocales", () => {
  it.each([
    ["no platform locales", [], [ENGLISH_US]],
    ["first locale Persian (Iran)", ["fa-IR"], [{ languageCode: "fa", countryCode: "IR" }]],
    ["German first, Arabic second", ["de-DE", "ar-EG"], [ENGLISH_US]],
    ["the deprecated code iw counts as Hebrew", ["iw-IL"], [{ languageCode: "he", countryCode: "IL" }]],
    ["Urdu without a country", ["ur"], [{ languageCode: "ur", countryCode: undefined }]],
    ["Pashto", ["ps-AF", "en-US"], [{ languageCode: "ps", countryCode: "AF" }]],
    ["Indonesian, the app's own language, still runs in US English", ["in-ID"], [ENGLISH_US]],
    ["English (UK)", ["en-GB"], [ENGLISH_US]],
  ])("%s", (_name, tags, expected) => {
    expect(resolveSupportedLocales(parsePlatformLocales(tags))).toEqual(expected);
  });
});
