/*
 * Checks how the app's configuration is turned into error-reporting options, scope data and a
 * release text, and how a hint becomes a tag on an outgoing event. The set-up functions take the
 * configuration first and return a function that fills in the object it is given, so the tests
 * pass in an empty options object or a fake client and then inspect it.
 */
import { describe, expect, it } from "vitest";
import type { ErrorReportingOptions, ReportEvent } from "../../platform/error_reporting";
import { FakeErrorReportingClient } from "../../platform/error_reporting";
import {
  addActivityTag,
  configureErrorReporting,
  configureErrorReportingScope,
  type ErrorReportingAppConfig,
  releaseText,
} from "./configure";

const config: ErrorReportingAppConfig = {
  packageName: "com.larvinta.offline",
  appVersion: "2.0.0",
  versionCode: 1037,
  builderVersion: "2.63.2",
  errorReporting: {
    userId: "12345",
    dsn: "http://0123456789abcdef0123456789abcdef@127.0.0.1:9/1",
    sampleRate: 0.1,
  },
};

describe("release text", () => {
  it("joins package id, version, build number and builder version with nothing between them", () => {
    expect(releaseText(config)).toBe("com.larvinta.offline+2.0.0+1037@2.63.2");
  });
});

describe("addActivityTag", () => {
  // The fields are the name, the event, the hint, the expected event and whether the answer is the
  // very object passed in. An event without tags is copied when a tag is added, while one that has
  // tags is changed in place.
  type Case = [string, ReportEvent, unknown, ReportEvent, "same" | "copy"];
  const cases: Case[] = [
    [
      "a text hint on an event without tags: a copy with the one tag",
      {},
      "Home",
      { tags: { activity: "Home" } },
      "copy",
    ],
    [
      "a text hint next to other tags: added to the same event",
      { tags: { level: "x" } },
      "Home",
      { tags: { level: "x", activity: "Home" } },
      "same",
    ],
    [
      "a text hint replaces an earlier activity tag",
      { tags: { activity: "old" } },
      "new",
      { tags: { activity: "new" } },
      "same",
    ],
    [
      "a map hint (the navigation service's) leaves the event unchanged",
      { tags: { level: "x" } },
      { exception: "Error when navigating to CustomPageDefinition(/custompage_1)" },
      { tags: { level: "x" } },
      "same",
    ],
    ["no hint (an error the client caught itself) leaves it unchanged", {}, undefined, {}, "same"],
    ["an empty text is still a text", {}, "", { tags: { activity: "" } }, "copy"],
  ];

  it.each(cases)("%s", (_name, event, hint, expected, identity) => {
    const answer = addActivityTag(event, hint);
    expect(answer).toEqual(expected);
    // toEqual cannot tell a changed original from an equal copy, so identity is checked
    // separately.
    if (identity === "same") expect(answer).toBe(event);
    else expect(answer).not.toBe(event);
  });
});

describe("client set-up", () => {
  it("fills the four options", () => {
    const options: ErrorReportingOptions = {};
    // The first call only binds the configuration; the second writes into `options`, and its
    // return value is not used.
    configureErrorReporting(config)(options);
    expect(options).toEqual({
      dsn: config.errorReporting.dsn,
      release: "com.larvinta.offline+2.0.0+1037@2.63.2",
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
  });

  it("sets the user id and four text extras on the scope", async () => {
    const client = new FakeErrorReportingClient();
    await client.configureScope(configureErrorReportingScope(config));
    expect(client.user).toEqual({ id: "12345" });
    // Compared as a list of pairs, so the order in which the extras are set counts too. The
    // numeric version code 1037 has to arrive as the text "1037".
    expect([...client.extras]).toEqual([
      ["builderVersion", "2.63.2"],
      ["appId", "com.larvinta.offline"],
      ["appVersion", "2.0.0"],
      ["versionCode", "1037"],
    ]);
  });
});
