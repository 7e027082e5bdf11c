/*
 * Checks with generated input that bad answers from the promotion service stay contained at three
 * levels: the parser, the repository and the controller. Random JSON, damaged copies of the canned
 * answers and odd address texts go in; a well-typed configuration, a FormatError or a logged null
 * must come out. The parser properties run through parseOrFormatError, which applies
 * expectWellTyped to what was parsed, and the repository property uses the same type check. The
 * last property follows a row of refreshes through to the routes held by the interstitial manager.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { createFakeBackgroundWorkers } from "../../platform/background_worker";
import { createFakeClock } from "../../platform/clock";
import { createFakeHttpClient } from "../../platform/http";
import { createFakeLifecycle } from "../../platform/lifecycle";
import { createMemoryPreferences } from "../../platform/preferences";
import { CANNED_BANNER_ANSWER, CANNED_ICON_ANSWER } from "../../platform/promotion_client";
import { initEventReporter } from "../event_reporter";
import { BackgroundTicker } from "./background_ticker";
import { GamificationController } from "./controller";
import { FormatError } from "./format_error";
import { GamificationBanner, type GamificationConfig, GamificationIcon } from "./model";
import { parseGamificationConfig } from "./parse_config";
import { GamificationRepository } from "./repository";
import { GamificationShown } from "./states";

/**
 * The range is that of an unsigned 32-bit number: opaque white is 0xffffffff, or 4294967295. A
 * colour put together with signed bit operations would come out negative and fail here.
 */
const isArgb = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
/**
 * The URL parser lowers the case of the scheme, so "HTTPS:" counts as "https:". A text it cannot
 * parse makes it throw instead of giving false, which fails the property just the same.
 */
const isWebAddress = (value: unknown) =>
  typeof value === "string" && ["http:", "https:"].includes(new URL(value).protocol);

/** Every field of a configuration holds the type the cards draw it with. */
function expectWellTyped(config: GamificationConfig): void {
  expect(typeof config.isEnabled).toBe("boolean");
  expect(config.activityPaths.every((path) => typeof path === "string")).toBe(true);
  const { content } = config;
  expect(typeof content.title).toBe("string");
  expect(isWebAddress(content.url)).toBe(true);
  expect(isArgb(content.titleColor) && isArgb(content.themeColor)).toBe(true);
  expect(typeof content.titleFonts).toBe("string");
  // A typeof check would let Infinity through, and JSON can produce it: JSON.parse reads 1e999 as
  // Infinity.
  expect(Number.isFinite(content.titleSize)).toBe(true);
  if (config.type === "banner") {
    // The instance check comes before the cast, which has no effect at run time; together with the
    // branch it proves that type and content agree.
    expect(content).toBeInstanceOf(GamificationBanner);
    const banner = content as GamificationBanner;
    for (const text of [banner.text, banner.buttonText, banner.textFonts]) expect(typeof text).toBe("string");
    for (const color of [banner.textColor, banner.buttonColor, banner.buttonTextColor])
      expect(isArgb(color)).toBe(true);
    expect(Number.isFinite(banner.textSize)).toBe(true);
  } else {
    // A third type would land in this branch, so the type is checked by name as well.
    expect(config.type).toBe("icon");
    expect(content).toBeInstanceOf(GamificationIcon);
    const icon = content as GamificationIcon;
    expect(isWebAddress(icon.imageUrl)).toBe(true);
    expect(["left", "right"]).toContain(icon.location);
    expect(isArgb(icon.iconColor)).toBe(true);
  }
}

/** Parses or fails with a `FormatError`; any other outcome fails the property. */
function parseOrFormatError(json: unknown): GamificationConfig | undefined {
  // The type checks stand inside the try on purpose: a failed expectation is not a FormatError, so
  // the catch passes it on and the property fails.
  try {
    const config = parseGamificationConfig(json);
    expectWellTyped(config);
    return config;
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    // Undefined stands for an orderly refusal, which callers accept as a valid outcome.
    return undefined;
  }
}

/**
 * The fixed texts cover distinct ways to miss a web address. Mixed case and a leading space still
 * parse as the javascript scheme, "#" and the text starting with "//" have no scheme and do not
 * parse without a base, and "http:" has an accepted scheme but no host.
 */
const hostileText = fc.oneof(
  fc.string(),
  fc.constantFrom(
    "javascript:alert(1)",
    "JaVaScRiPt:alert(1)",
    " javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "data:image/svg+xml,<svg onload=alert(1)>",
    "blob:https://promotion.larvinta.example/1",
    "file:///etc/passwd",
    "intent://x#Intent;end",
    "//promotion.larvinta.example/",
    "#",
    "",
    "http:",
  ),
);
const anyValue = fc.oneof(fc.jsonValue(), hostileText);

/** The canned answers with some keys replaced by anything, or dropped. */
const mutatedAnswer = fc
  .tuple(
    fc.constantFrom<Record<string, unknown>>(CANNED_BANNER_ANSWER, CANNED_ICON_ANSWER),
    fc.dictionary(
      fc.constantFrom(...Object.keys(CANNED_BANNER_ANSWER), ...Object.keys(CANNED_ICON_ANSWER)),
      anyValue,
      {
        maxKeys: 3,
      },
    ),
    fc.subarray([...new Set([...Object.keys(CANNED_BANNER_ANSWER), ...Object.keys(CANNED_ICON_ANSWER)])], {
      maxLength: 2,
    }),
  )
  .map(([base, changes, dropped]) => {
    // The spread makes a new object, so the deletions below leave the shared canned answer intact.
    // Deletion comes last: a key that is both changed and dropped ends up missing. At most three
    // keys change and two go, which leaves many fields valid and lets the parser get past its
    // first checks.
    const json: Record<string, unknown> = { ...base, ...changes };
    for (const key of dropped) delete json[key];
    return json;
  });

describe("the promotion configuration, whatever the service sends", () => {
  it("reads any JSON value as a well-typed configuration or a FormatError", () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), mutatedAnswer), (json) => {
        // The result is not needed, since the expectations run inside the helper and anything it
        // throws fails the property.
        parseOrFormatError(json);
      }),
      { numRuns: 2000 },
    );
  });

  it("never takes an address that is not http or https", () => {
    fc.assert(
      fc.property(
        fc.constantFrom<Record<string, unknown>>(CANNED_BANNER_ANSWER, CANNED_ICON_ANSWER),
        fc.constantFrom("url", "imageUrl"),
        hostileText,
        (base, key, address) => {
          const config = parseOrFormatError({ ...base, [key]: address });
          // Refusing the address is a correct outcome; only an accepted configuration has
          // addresses to check.
          if (config === undefined) return;
          const addresses = [config.content.url];
          // A banner has no picture address. When "imageUrl" is replaced in the banner answer, the
          // parser does not read that key and only the url remains to be checked.
          if (config.content instanceof GamificationIcon) addresses.push(config.content.imageUrl);
          for (const kept of addresses) expect(isWebAddress(kept)).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });

  // The four sources fail at different depths: valid JSON of any shape, nearly correct answers,
  // arbitrary text, and raw bytes. The decoder turns malformed bytes into replacement characters
  // instead of throwing.
  const bodies = fc.oneof(
    fc.jsonValue().map((value) => JSON.stringify(value)),
    mutatedAnswer.map((json) => JSON.stringify(json)),
    fc.string(),
    fc.uint8Array().map((bytes) => new TextDecoder().decode(bytes)),
  );

  it("answers null for any body and status, and never rejects", async () => {
    await fc.assert(
      fc.asyncProperty(bodies, fc.constantFrom(200, 204, 304, 404, 500, 503), async (body, status) => {
        // Each run gets its own log, or the count of one line below would add up over the runs.
        const log: string[] = [];
        const repository = new GamificationRepository({
          packageName: "com.larvinta.offline",
          projectId: "1234567",
          client: createFakeHttpClient(async () => ({ status, body })),
          preferences: async () => createMemoryPreferences(),
          developerLog: (line) => log.push(line),
        });
        const config = await repository.getConfig();
        if (config === null) expect(log).toHaveLength(1);
        else {
          // Only status 200 may yield a configuration; a 204 or 304 with a perfectly good body
          // still has to give null.
          expect(status).toBe(200);
          expectWellTyped(config);
        }
      }),
      { numRuns: 500 },
    );
  });

  it("leaves the interstitial manager's excluded routes a list of texts after any run of refreshes", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(bodies, { minLength: 1, maxLength: 4 }), async (answers) => {
        // The refreshes change this object, so it is made anew for each run. The "/kept" entry
        // must be gone after the first refresh, whether the promotion shows or is hidden.
        const manager = {
          minimumInterval: 120_000,
          minimumIntervalFromService: false,
          excludedRoutes: ["/kept"],
        };
        const reporter = initEventReporter({
          interstitialManager: manager,
          serviceConfig: {
            baseUrl: "https://content.example",
            appUuid: "a",
            signingKey: "k",
            enabled: false,
          },
          clock: createFakeClock(0),
          makeHttpClient: () => createFakeHttpClient(),
          lifecycle: createFakeLifecycle(),
          print: () => {},
          random: () => 0.5,
        });
        // The client takes bodies off this copy while the loop below walks the original. Were both
        // the same array, four answers would shrink under the loop and it would stop after two
        // refreshes.
        const queue = [...answers];
        const repository = new GamificationRepository({
          packageName: "com.larvinta.offline",
          projectId: "1234567",
          client: createFakeHttpClient(async () => ({ status: 200, body: queue.shift() ?? "" })),
          preferences: async () => createMemoryPreferences(),
          developerLog: () => {},
        });
        const controller = new GamificationController(
          repository,
          reporter,
          new BackgroundTicker(createFakeBackgroundWorkers()),
        );
        for (const _ of answers) {
          // Each refresh is awaited before the next, so the state read below belongs to the answer
          // just consumed.
          await controller.refreshGamification();
          const { state } = controller;
          expect(manager.excludedRoutes.every((route) => typeof route === "string")).toBe(true);
          // The manager excludes exactly the pages of the promotion on show, and none when hidden.
          expect(manager.excludedRoutes).toEqual(
            state instanceof GamificationShown ? [...state.config.activityPaths] : [],
          );
        }
        // Refreshes may replace the routes but must leave the interval at its starting value.
        expect(manager.minimumInterval).toBe(120_000);
        controller.close();
      }),
      { numRuns: 300 },
    );
  });
});
