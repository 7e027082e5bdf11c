/*
 * Checks the canned promotion client and the script section that can change its answers. The first
 * group sends requests through `get` and looks at the status, the body and the header check that
 * comes before path matching. The second group covers both ways to read the section:
 * readPromotionScript, which throws on a bad one, and promotionScript, which takes it from a
 * global, logs the failure and falls back to the shipped settings. Tests that set that global rely
 * on afterEach to remove it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TEST_SCRIPT_GLOBAL } from "../test_script";
import { CANNED_BANNER_ANSWER, CANNED_ICON_ANSWER } from "./canned_answers";
import { createCannedGamificationClient } from "./canned_client";
import { DEFAULT_TICK_RATE_MS, promotionScript, readPromotionScript } from "./script";

const HEADERS = { packageName: "com.larvinta.offline", projectId: "1234567", uuid: "u" };

describe("the canned promotion client", () => {
  // A row gives `body` for a JSON answer, `text` for a plain one, or neither when the status is
  // enough. "/gamification" gets 404 because it contains neither full path; sharing their
  // beginning does not count.
  it.each([
    { name: "the banner path", url: "/gamification_banner", status: 200, body: CANNED_BANNER_ANSWER },
    { name: "the icon path", url: "/gamification_icon", status: 200, body: CANNED_ICON_ANSWER },
    { name: "a URL that contains the path", url: "https://x.example/v1/gamification_icon?a=1", status: 200 },
    { name: "any other path", url: "/gamification", status: 404, text: "Not found" },
  ])("answers $name", async ({ url, status, body, text }) => {
    const response = await createCannedGamificationClient().get(url, { headers: HEADERS });
    expect(response.status).toBe(status);
    if (body !== undefined) expect(JSON.parse(response.body)).toEqual(body);
    if (text !== undefined) expect(response.body).toBe(text);
  });

  it("sends the banner answer's keys in their fixed order", async () => {
    const response = await createCannedGamificationClient().get("/gamification_banner", { headers: HEADERS });
    // Compared as a list of keys because toEqual on two objects ignores key order.
    expect(Object.keys(JSON.parse(response.body))).toEqual([
      "type",
      "title",
      "text",
      "buttonText",
      "titleColor",
      "textColor",
      "themeColor",
      "buttonColor",
      "buttonTextColor",
      "titleFonts",
      "titleSize",
      "textFonts",
      "textSize",
      "url",
      "isEnabled",
      "activityPaths",
    ]);
  });

  it.each(["uuid", "projectId", "packageName"])("answers 400 to a request without %s", async (missing) => {
    // Drops one header and keeps the other two, which shows that each of the three is required by
    // itself.
    const headers = Object.fromEntries(Object.entries(HEADERS).filter(([name]) => name !== missing));
    const response = await createCannedGamificationClient().get("/gamification_banner", { headers });
    expect(response).toEqual({ status: 400, body: "Headers are not found" });
  });

  it("takes header names in any case, as HTTP does", async () => {
    const response = await createCannedGamificationClient().get("/gamification_banner", {
      headers: { PackageName: "p", PROJECTID: "1", Uuid: "u" },
    });
    expect(response.status).toBe(200);
  });

  it("answers a path with the answer it was given and keeps the other shipped", async () => {
    const client = createCannedGamificationClient({ "/gamification_banner": { isEnabled: false } });
    const banner = await client.get("/gamification_banner", { headers: HEADERS });
    const icon = await client.get("/gamification_icon", { headers: HEADERS });
    // The given answer replaces the shipped one whole; the two are not merged, so `isEnabled` is
    // the only key left.
    expect(JSON.parse(banner.body)).toEqual({ isEnabled: false });
    expect(JSON.parse(icon.body)).toEqual(CANNED_ICON_ANSWER);
  });
});

describe("the promotion section of the simulation script", () => {
  afterEach(() => {
    // The global outlives a test, so a section left behind would change what the next
    // promotionScript call reads. Deleting it when it was not set does no harm.
    Reflect.deleteProperty(globalThis, TEST_SCRIPT_GLOBAL);
  });

  it("without a section leaves the shipped answers and the five-minute period", () => {
    expect(readPromotionScript(undefined)).toEqual({ answers: {}, tickRateMs: DEFAULT_TICK_RATE_MS });
    expect(DEFAULT_TICK_RATE_MS).toBe(300_000);
  });

  it("reads the answers by path and the period", () => {
    const script = readPromotionScript({ answers: { "/gamification_icon": { a: 1 } }, tickRateMs: 500 });
    expect(script).toEqual({ answers: { "/gamification_icon": { a: 1 } }, tickRateMs: 500 });
  });

  // Each pattern looks for the part of the message that names the field or path at fault, since
  // the script's writer has little else to find the mistake by.
  it.each([
    { name: "a list", section: [], error: /must be an object/ },
    { name: "an unknown field", section: { tickRate: 5 }, error: /unknown field "tickRate"/ },
    { name: "answers as a list", section: { answers: [] }, error: /"answers" must be an object/ },
    { name: "an unknown path", section: { answers: { "/other": {} } }, error: /names "\/other"/ },
    { name: "a period of 0", section: { tickRateMs: 0 }, error: /"tickRateMs"/ },
    { name: "a period as text", section: { tickRateMs: "500" }, error: /"tickRateMs"/ },
  ])("rejects $name", ({ section, error }) => {
    expect(() => readPromotionScript(section)).toThrow(error);
  });

  it("logs a section it cannot read and starts as shipped", () => {
    // -1 is an integer but not a positive one, so readPromotionScript throws and promotionScript
    // has to catch it.
    Reflect.set(globalThis, TEST_SCRIPT_GLOBAL, { promotion: { tickRateMs: -1 } });
    const logged: string[] = [];
    expect(promotionScript((line) => logged.push(line))).toEqual({
      answers: {},
      tickRateMs: DEFAULT_TICK_RATE_MS,
    });
    // The line joins promotionScript's prefix and the thrown message, which is why those messages
    // are worded to follow "section".
    expect(logged).toEqual(['Test script: the "promotion" section "tickRateMs" must be a positive integer']);
  });

  it("reads the section the page was given", () => {
    Reflect.set(globalThis, TEST_SCRIPT_GLOBAL, { promotion: { tickRateMs: 1000 } });
    expect(promotionScript(() => {}).tickRateMs).toBe(1000);
  });
});
