/*
 * Fixes what the promotion's JSON may look like, from single colours up to whole configurations.
 * Most cases take a canned banner or icon answer, change or remove one key, and check either the
 * parsed value or the error text. A row therefore stands for one rule, as the rest of its answer
 * stays as canned. Errors given as strings are matched as parts of the message, so a row may name
 * just the telling words.
 */
import { describe, expect, it } from "vitest";
import { CANNED_BANNER_ANSWER, CANNED_ICON_ANSWER } from "../../platform/promotion_client";
import { GamificationBanner, GamificationIcon } from "./model";
import { parseGamificationConfig } from "./parse_config";
import { parseHexColor } from "./parse_hex_color";

describe("parseHexColor", () => {
  // Text carries its alpha last, the number carries it first: "2773FF80" becomes 0x802773ff. Short
  // forms double each digit, so "27F8" reads as 2277FF88 and becomes 0x882277ff. Without alpha
  // digits the colour is opaque, and "#" is dropped wherever it stands.
  it.each([
    { text: "2773FF", argb: 0xff2773ff },
    { text: "#2773FF", argb: 0xff2773ff },
    { text: "##27#73FF", argb: 0xff2773ff },
    { text: "2773ff", argb: 0xff2773ff },
    { text: "2773FF80", argb: 0x802773ff },
    { text: "27F", argb: 0xff2277ff },
    { text: "27F8", argb: 0x882277ff },
    { text: "00000000", argb: 0 },
    { text: "FFFFFFFF", argb: 0xffffffff },
  ])("reads $text", ({ text, argb }) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // An absent colour is no error and answers null; an empty text is one, as the next table shows.
  it.each([null, undefined])("answers none for %s", (text) => {
    expect(parseHexColor(text)).toBeNull();
  });

  // Five, seven and nine digits fail by their count. The last five texts have an accepted length
  // of four or six, so there it is the character that fails: a letter beyond F, a space, an "x" or
  // a sign. The message quotes the text as given, "#" included.
  it.each(["", "#", "2773F", "2773FF8", "2773FF801", "GG73FF", "27 3FF", "0x27FF", "-27F", "+2773F"])(
    "fails on %j",
    (text) => {
      expect(() => parseHexColor(text)).toThrow(`Invalid colour "${text}"`);
    },
  );
});

type Json = Record<string, unknown>;
const banner = (changes: Json = {}): Json => ({ ...CANNED_BANNER_ANSWER, ...changes });
const icon = (changes: Json = {}): Json => ({ ...CANNED_ICON_ANSWER, ...changes });
/**
 * Spreading `{ key: undefined }` over an answer would leave the key in place, so a missing key
 * needs this filtered copy.
 */
const without = (json: Json, key: string): Json =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("reading a promotion configuration", () => {
  it("reads the canned banner answer", () => {
    const config = parseGamificationConfig(banner());
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe("banner");
    expect(config.activityPaths).toEqual([]);
    expect(config.content).toEqual(
      new GamificationBanner({
        title: "Title",
        text: "Some text",
        url: CANNED_BANNER_ANSWER.url,
        buttonText: "Some button text",
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: "Roboto",
        titleSize: 18,
        textFonts: "Roboto",
        textSize: 14,
      }),
    );
  });

  it("reads the canned icon answer", () => {
    const config = parseGamificationConfig(icon());
    expect(config.type).toBe("icon");
    expect(config.activityPaths).toEqual(["/audioPlayer"]);
    expect(config.content).toBeInstanceOf(GamificationIcon);
    // The cast checks nothing at run time; the `toBeInstanceOf` above is what fails if the content
    // is of another class.
    const content = config.content as GamificationIcon;
    expect(content.location).toBe("left");
    expect([content.titleColor, content.iconColor, content.themeColor]).toEqual([
      0xff000000, 0xffffffff, 0xff2773ff,
    ]);
    expect(content.titleSize).toBe(16);
  });

  // `b` holds just the rewritten key and is laid over `a` below, so two whole configurations are
  // compared. `JSON.parse` turns 18.0 into the same number as 18.
  it.each([
    { name: "a size written 18 or 18.0", a: banner({ titleSize: 18 }), b: JSON.parse('{"titleSize":18.0}') },
    { name: "a colour with or without #", a: banner({ titleColor: "2773FF" }), b: { titleColor: "#2773ff" } },
  ])("reads $name alike", ({ a, b }) => {
    expect(parseGamificationConfig(a).equals(parseGamificationConfig({ ...a, ...b }))).toBe(true);
  });

  it("compares configurations by value", () => {
    // Each side is parsed anew, so these are two distinct objects and only a comparison of their
    // fields can answer true.
    expect(parseGamificationConfig(banner()).equals(parseGamificationConfig(banner()))).toBe(true);
    expect(parseGamificationConfig(banner()).equals(parseGamificationConfig(banner({ textSize: 15 })))).toBe(
      false,
    );
    // The canned banner has no pages, so one added page must be enough to make the two differ.
    expect(
      parseGamificationConfig(banner()).equals(parseGamificationConfig(banner({ activityPaths: ["/a"] }))),
    ).toBe(false);
  });

  it("turns the pages into texts: numbers become their decimal text", () => {
    const config = parseGamificationConfig(banner({ activityPaths: ["/about", 12, 2.5] }));
    expect(config.activityPaths).toEqual(["/about", "12", "2.5"]);
  });

  // An array is refused although its `typeof` is "object". A wrong `type` gets the same "is not a
  // valid Location" wording as a wrong `location`, so the value in front is what tells the rows
  // apart.
  it.each([
    { name: "not an object", json: [banner()], error: "The answer is not a JSON object" },
    { name: "null", json: null, error: "The answer is not a JSON object" },
    { name: "a type in capitals", json: banner({ type: "BANNER" }), error: "BANNER is not a valid Location" },
    { name: "an unknown type", json: banner({ type: "popup" }), error: "popup is not a valid Location" },
    {
      name: "a location in capitals",
      json: icon({ location: "Left" }),
      error: "Left is not a valid Location",
    },
    { name: "an unknown location", json: icon({ location: "top" }), error: "top is not a valid Location" },
    { name: "a type of the wrong kind", json: banner({ type: 1 }), error: '"type" must be a text' },
    {
      name: "isEnabled as a text",
      json: banner({ isEnabled: "true" }),
      error: '"isEnabled" must be a boolean',
    },
    { name: "no isEnabled", json: without(banner(), "isEnabled"), error: 'Missing key "isEnabled"' },
    { name: "no colour", json: without(banner(), "themeColor"), error: 'Missing key "themeColor"' },
    {
      name: "a colour of five digits",
      json: banner({ textColor: "2773F" }),
      error: 'Invalid colour "2773F"',
    },
    {
      name: "a colour as a number",
      json: banner({ textColor: 0xff0000 }),
      error: '"textColor" must be a text',
    },
    { name: "a size as a text", json: banner({ titleSize: "18" }), error: '"titleSize" must be a number' },
    { name: "no pages", json: without(banner(), "activityPaths"), error: 'Missing key "activityPaths"' },
    {
      name: "pages not a list",
      json: banner({ activityPaths: "/a" }),
      error: '"activityPaths" must be a list',
    },
    { name: "a page that is an object", json: banner({ activityPaths: [{}] }), error: "must hold texts" },
    { name: "an icon without its image", json: without(icon(), "imageUrl"), error: 'Missing key "imageUrl"' },
    // The banner's keys are read for a banner, the icon's for an icon.
    { name: "a banner that is an icon", json: icon({ type: "banner" }), error: 'Missing key "text"' },
  ])("fails on $name", ({ json, error }) => {
    expect(() => parseGamificationConfig(json)).toThrow(error);
  });

  it("names the first fault in reading order", () => {
    // "type" is read before the content: its fault is the one reported.
    expect(() => parseGamificationConfig({ isEnabled: true, type: "Banner" })).toThrow(
      "Banner is not a valid Location",
    );
    // Both keys are wrong here and only the address is named, so `url` has to be read before
    // `location`.
    expect(() => parseGamificationConfig(icon({ url: 5, location: "top" }))).toThrow('"url" must be a text');
  });

  // The rows cover script, data, file and custom schemes as well as a path with no scheme at all;
  // having a well-formed address is not enough.
  it.each([
    { key: "url", value: "javascript:alert(1)" },
    { key: "url", value: "vestrelv3://custompage_1" },
    { key: "url", value: "/relative/page.html" },
    { key: "imageUrl", value: "data:image/png;base64,iVBORw0KGgo=" },
    { key: "imageUrl", value: "file:///etc/passwd" },
  ])("accepts only web addresses: $key $value fails", ({ key, value }) => {
    // Only the icon has an `imageUrl`, so that key is tried on an icon. `url` belongs to both
    // kinds and is tried on the banner here and on the icon below.
    const json = key === "url" ? banner({ url: value }) : icon({ imageUrl: value });
    expect(() => parseGamificationConfig(json)).toThrow(`"${key}" must be an http or https address`);
    if (key === "url") expect(() => parseGamificationConfig(icon({ url: value }))).toThrow(key);
  });

  it("accepts http and https addresses", () => {
    expect(() =>
      parseGamificationConfig(icon({ url: "http://a.example/", imageUrl: "HTTPS://b.example/i.png" })),
    ).not.toThrow();
  });
});
