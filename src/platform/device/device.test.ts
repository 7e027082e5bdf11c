/*
 * Checks the user-agent and locale parsers with tables of cases, and BrowserDevice with plain
 * objects cast to Navigator that hold just the fields the code reads. The orientation tests
 * replace the global screen, which the class looks up at each call, and a hook puts it back
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserDevice } from "./browser_device";
import { parsePlatformLocale } from "./locales";
import { androidSdkLevelFromUserAgent, platformFromUserAgent } from "./user_agent";

const pixel7 =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
const iphone =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
const desktop =
  "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36";

describe("platform from the user agent", () => {
  it.each([
    [pixel7, "android"],
    [iphone, "ios"],
    ["Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)", "ios"],
    [desktop, "other"],
  ])("%s is %s", (ua, platform) => {
    expect(platformFromUserAgent(ua)).toBe(platform);
  });
});

describe("Android SDK level", () => {
  // The level table is searched newest first and the first version not above the given one wins:
  // 8.1.0 stops at 8.1 for 27, while 8.0.0 falls short of 8.1 and stops at 8 for 26. Likewise
  // 4.0.4 is past 4.0.3 and gives 15, but 4.0.1 gives 14. Version 18 is beyond the newest entry
  // (16 at level 36), so it gives 36 + (18 - 16) = 38. 4.4W is answered before the search.
  it.each([
    ["Linux; Android 14; Pixel 7", 34],
    ["Linux; Android 10; K", 29],
    ["Linux; Android 8.1.0; Nexus", 27],
    ["Linux; Android 8.0.0; Nexus", 26],
    ["Linux; Android 5.0; Nexus", 21],
    ["Linux; Android 4.4W; Watch", 20],
    ["Linux; Android 4.4.2; GT", 19],
    ["Linux; Android 4.0.4; GT", 15],
    ["Linux; Android 4.0.1; GT", 14],
    ["Linux; Android 2.3.6; GT", 10],
    ["Linux; Android 18; Future", 38],
    [desktop, undefined],
  ])("%s answers %s", (ua, level) => {
    expect(androidSdkLevelFromUserAgent(ua)).toBe(level);
  });

  it("is not read off Android", async () => {
    // This agent gives the platform "other", so the method answers before it looks for a version.
    const device = new BrowserDevice({
      userAgent: desktop,
      languages: [],
      language: "",
    } as unknown as Navigator);
    expect(await device.androidSdkLevel()).toBeUndefined();
  });
});

describe("preferred locales", () => {
  it.each([
    ["iw-IL", "he", "IL"],
    ["in", "id", undefined],
    ["fa-IR", "fa", "IR"],
    ["heb", "he", undefined],
    ["en-US", "en", "US"],
  ])("%s has the language code %s", (tag, language, country) => {
    // The tag comes back as given even where the language code changes: "iw-IL" gives "he" and
    // keeps "iw-IL".
    expect(parsePlatformLocale(tag)).toEqual({ languageCode: language, countryCode: country, tag });
  });

  it("skips tags that do not parse and keeps the platform's order", () => {
    // The spaces make the middle entry malformed, so Intl.Locale throws on it and the parser drops
    // that entry alone.
    const device = new BrowserDevice({
      userAgent: pixel7,
      languages: ["de-DE", "not a tag", "ar"],
      language: "de-DE",
    } as unknown as Navigator);
    expect(device.preferredLocales().map((l) => l.languageCode)).toEqual(["de", "ar"]);
  });
});

describe("preferred orientations", () => {
  afterEach(() => vi.unstubAllGlobals());

  // The second case names both axes, so no single lock covers it and the screen is unlocked
  // instead.
  it.each([
    [["portraitUp", "portraitDown"], "lock portrait"],
    [["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"], "unlock"],
  ] as const)("%j asks the screen to %s", async (orientations, call) => {
    const calls: string[] = [];
    vi.stubGlobal("screen", {
      orientation: {
        lock: async (type: string) => {
          calls.push(`lock ${type}`);
        },
        unlock: () => calls.push("unlock"),
      },
    });
    await new BrowserDevice({
      userAgent: pixel7,
      languages: [],
    } as unknown as Navigator).setPreferredOrientations(orientations);
    expect(calls).toEqual([call]);
  });

  it("a browser that refuses the lock (not in full screen) is ignored", async () => {
    // A single portrait orientation chooses the lock branch, so the rejection is certain to be
    // met.
    vi.stubGlobal("screen", {
      orientation: {
        lock: () => Promise.reject(new DOMException("not supported", "NotSupportedError")),
      },
    });
    const device = new BrowserDevice({ userAgent: pixel7, languages: [] } as unknown as Navigator);
    await expect(device.setPreferredOrientations(["portraitUp"])).resolves.toBeUndefined();
  });
});
