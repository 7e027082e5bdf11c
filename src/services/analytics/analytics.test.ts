import { afterEach, describe, expect, it } from "vitest";
import { AnalyticsStandIn } from "../../platform/analytics";
import type { PlatformKind } from "../../platform/device";
import { consoleSink, RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import {
  createMemoryPreferences,
  FaultyStorage,
  GARBAGE_TEXTS,
  JsonPreferences,
  type PreferencesStore,
} from "../../platform/preferences";
import { FirebaseAnalyticsService, registerFirebaseAnalytics } from "./firebase_analytics";
import { logAnalyticsEvent } from "./log_event";
import { initThirdPartyAnalytics } from "./third_party";

/**
 * The two keys differ so that the settings show which platform's key was used.
 */
const config = {
  androidAnalyticsKey: "ANDROIDKEY0000000000",
  iosAnalyticsKey: "IOSKEY00000000000000",
  projectId: "1234567",
  builderVersion: "2.63.2",
  packageName: "com.larvinta.offline",
};

/**
 * Replaces the global diagnostics sink as a side effect; the afterEach below restores the console
 * one.
 */
function withPlatform(platform: PlatformKind) {
  const sink = new RecordingSink();
  setDiagnosticsSink(sink);
  const sdk = new AnalyticsStandIn(platform);
  return { sdk, sink };
}

afterEach(() => {
  setDiagnosticsSink(consoleSink);
});

/**
 * A zero timer fires only after the promise steps already queued have run. It is needed because
 * initThirdPartyAnalytics sends the launch event without waiting for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("initThirdPartyAnalytics", () => {
  // Only Android has reportLocation in its settings, because on iOS the set-up prints a line
  // instead of making that call. On other platforms the settings stay empty.
  it.each([
    [
      "android",
      {
        apiKey: "ANDROIDKEY0000000000",
        reportLocation: false,
        includeBackgroundSessionsInMetrics: false,
        dataSaleOptOut: true,
        userId: "1234567",
        versionName: "2.63.2",
      },
      [],
    ],
    [
      "ios",
      {
        apiKey: "IOSKEY00000000000000",
        includeBackgroundSessionsInMetrics: false,
        dataSaleOptOut: true,
        userId: "1234567",
        versionName: "2.63.2",
      },
      ["This method is applied based on the user permissions of the app."],
    ],
    ["other", {}, []],
  ] as const)("on %s", async (platform, settings, printed) => {
    const { sdk, sink } = withPlatform(platform);
    initThirdPartyAnalytics(config, platform, sdk);
    await flush();
    expect(sdk.settings()).toEqual(settings);
    expect(sink.printed).toEqual(printed);
    const launch =
      platform === "other"
        ? []
        : [
            'analytics v3-app-launch {"builderVersion":"2.63.2","packageName":"com.larvinta.offline","projectId":"1234567"}',
          ];
    expect(sink.developerLogged).toEqual(launch);
  });
});

describe("logAnalyticsEvent", () => {
  it("writes the event to the developer log where the SDK exists", async () => {
    const { sdk, sink } = withPlatform("android");
    expect(await logAnalyticsEvent(sdk, "v3-navigation", { to: "DashboardDefinition" })).toBe("recorded");
    expect(sink.developerLogged).toEqual(['analytics v3-navigation {"to":"DashboardDefinition"}']);
  });

  // The answer is the same as for an event that was really sent, so only the empty developer log
  // shows that nothing happened.
  it("does nothing elsewhere and answers recorded", async () => {
    const { sdk, sink } = withPlatform("other");
    expect(await logAnalyticsEvent(sdk, "v3-navigation", { to: "DashboardDefinition" })).toBe("recorded");
    expect(sink.developerLogged).toEqual([]);
  });

  it("an SDK failure does not reach the caller", async () => {
    const sdk = new AnalyticsStandIn("android");
    // The rejection comes from the returned promise. logAnalyticsEvent catches it only because it
    // awaits the call inside its try block.
    sdk.logEvent = async () => {
      throw new Error("SDK down");
    };
    expect(await logAnalyticsEvent(sdk, "v3-navigation", {})).toBe("failed");
  });
});

describe("FirebaseAnalyticsService", () => {
  // The last value is the state after reading. Only a stored false switches the service off;
  // absent or unreadable text leaves it on.
  it.each([
    ["absent", undefined, true],
    ["stored as false", "false", false],
    ["stored as true", "true", true],
    ["garbage", "{", true],
  ])("preference %s: enabled is %s once read", async (_name, stored, enabled) => {
    const store = createMemoryPreferences(stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored });
    const service = new FirebaseAnalyticsService(Promise.resolve(store));
    // The constructor cannot wait for the store, so the service counts as enabled until `ready`
    // settles, even when false is stored.
    expect(service.analyticsEnabled).toBe(true);
    await service.ready;
    expect(service.analyticsEnabled).toBe(enabled);
  });

  // The quoted "false" and the 0 are valid JSON but not booleans, so neither may switch the
  // service off. The throwing storage does hold a false, which must not come through either.
  it.each([
    ...Object.entries({ ...GARBAGE_TEXTS, "a text": '"false"', "a number": "0" }).map(
      ([name, text]) => [name, new FaultyStorage("none", { FIREBASE_ANALYTICS_ENABLED: text })] as const,
    ),
    ["a storage that throws", new FaultyStorage("throws", { FIREBASE_ANALYTICS_ENABLED: "false" })] as const,
  ])("reads %s as absent (enabled) and writes nothing back", async (_name, storage) => {
    const service = new FirebaseAnalyticsService(Promise.resolve(new JsonPreferences(storage)));
    await service.ready;
    expect(service.analyticsEnabled).toBe(true);
    // A bad value is left as it is; reading must not repair or overwrite it.
    expect(storage.writes).toEqual([]);
  });

  it("never takes a navigation over", async () => {
    // The store promise rejects, yet `ready` must still resolve, because the constructor handles
    // the rejection and keeps the default.
    const service = new FirebaseAnalyticsService(Promise.reject<PreferencesStore>(new Error("no store")));
    await service.ready;
    expect(service.analyticsEnabled).toBe(true);
    let continued = false;
    // The continuation would set the flag if it were called. The handler has to answer false and
    // also leave the continuation alone, since the navigation stays with its caller.
    expect(await service.handleNavigation({} as never, () => (continued = true))).toBe(false);
    expect(continued).toBe(false);
  });

  it("joins the handlers after those already registered", () => {
    const handlers: unknown[] = ["interstitial", "banner"];
    const service = registerFirebaseAnalytics(
      { addHandler: (h: unknown) => handlers.push(h) },
      Promise.resolve(createMemoryPreferences()),
    );
    expect(handlers).toEqual(["interstitial", "banner", service]);
  });
});
