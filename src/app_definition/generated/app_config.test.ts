/*
 * Checks the assembled configuration against the generated tables and the build settings, then two
 * kinds of record it carries: notices and ad units. One configuration is built for the first group
 * and shared by its tests. Many checks use `toBe` rather than `toEqual`, because the point is that
 * readers get the same objects, not equal copies.
 */
import { describe, expect, it, vi } from "vitest";
import { InterstitialAdUnit, LaunchNotice, LicenseAgreementNotice } from "../records";
import { appSettings } from "../settings";
import { buildAppConfig } from "./app_config";
import { navigationDrawer } from "./drawer";
import { appRouteEntries } from "./route_table";

/**
 * `atob` returns one character per byte, so the codes are gathered into bytes before they are read
 * as UTF-8. With `fatal`, bytes that are not valid UTF-8 throw instead of turning into replacement
 * characters, which would let a damaged notice pass.
 */
function decodeBody(base64: string): string {
  return new TextDecoder("utf-8", { fatal: true }).decode(
    Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
  );
}

describe("buildAppConfig", () => {
  // Built while the tests are being collected, so an error thrown here stops the group before any
  // of its tests runs.
  const config = buildAppConfig();

  it("assembles the generated roots, shared with every other reader", () => {
    expect(config.routeNames).toEqual(appRouteEntries().map((entry) => entry.screen.route));
    // The entry asked for by route must be the very object in the whole table, whichever of the
    // two is read first. The index also pins the entrance's place in the table, so adding or
    // removing a route before it changes this number.
    expect(config.routeEntry(config.startRoute)).toBe(appRouteEntries()[141]);
    expect(config.routeEntries).toBe(appRouteEntries());
    expect(config.navigationDrawer).toBe(navigationDrawer());
    expect(config.startRoute).toBe("/dashboard_1613579388_2e497ccc5a");
    expect(config.routeEntries.find((entry) => entry.screen.route === config.startRoute)?.screen.title).toBe(
      "Entrance",
    );
    // A second configuration hands out the same table, so the table belongs to the module and not
    // to one configuration.
    expect(buildAppConfig().routeEntries).toBe(config.routeEntries);
  });

  it("carries the identity, the interval and the rating prompt", () => {
    expect([
      config.displayName,
      config.appVersion,
      config.versionCode,
      config.packageName,
      config.builderVersion,
    ]).toEqual(["Larvinta", "2.0.0", 1037, "com.larvinta.offline", "2.63.2"]);
    // 120000 milliseconds is two minutes.
    expect(config.interstitialInterval).toBe(120000);
    expect(config.ratingPrompt).toMatchObject({
      enabled: true,
      minimumDays: 1,
      remindAfterDays: 3,
      storeId: "com.larvinta.offline",
    });
    expect(config.shopApiConfig).toBeUndefined();
  });

  // The expected values are read from the settings instead of being written out, so this test
  // holds for whatever values the environment supplies.
  it("takes every key and id from the build settings", () => {
    const settings = appSettings();
    expect(config.interstitialAdUnits.map((unit) => unit.unitId)).toEqual([settings.adMobInterstitialUnitId]);
    expect(config.bannerAdUnits.map((unit) => unit.unitId)).toEqual([settings.adMobBannerUnitId]);
    expect(config.nativeAdUnits.map((unit) => unit.unitId)).toEqual([settings.adMobNativeUnitId]);
    expect(config.contentService).toEqual({
      baseUrl: settings.contentServiceBaseUrl,
      appUuid: settings.contentServiceAppUuid,
      signingKey: settings.contentServiceSigningKey,
      enabled: true,
    });
    expect(config.errorReporting).toEqual({
      userId: settings.errorReportingUserId,
      dsn: settings.errorReportingDsn,
      sampleRate: 0.1,
    });
    expect([config.androidAnalyticsKey, config.iosAnalyticsKey, config.projectId]).toEqual([
      settings.androidAnalyticsKey,
      settings.iosAnalyticsKey,
      settings.projectId,
    ]);
  });

  it("holds the notices as Base64 of UTF-8 HTML, with their preference keys", () => {
    expect(config.launchNotice.title).toBe("Mohon Diperhatikan !!!!");
    expect(config.launchNotice.preferenceKey).toBe("launchNoticeShown");
    expect(config.licenseAgreementNotice.title).toBe("License Agreement");
    expect(config.licenseAgreementNotice.preferenceKey).toBe("licenseAgreementAccepted");
    expect(decodeBody(config.licenseAgreementNotice.body)).toMatch(/^Privacy Policy<br>/);
    expect(decodeBody(config.launchNotice.body)).toContain("Aplikasi ini gratis");
    // A separately made notice with the same title and body is equal, so `equals` compares content
    // and not identity.
    expect(
      config.launchNotice.equals(new LaunchNotice(config.launchNotice.title, config.launchNotice.body)),
    ).toBe(true);
    // The same title and body in the other notice class are not equal: the class counts too.
    expect(
      config.launchNotice.equals(
        new LicenseAgreementNotice(config.launchNotice.title, config.launchNotice.body),
      ),
    ).toBe(false);
  });
});

describe("a notice whose body is given by its maker", () => {
  it("makes the body once, on its first read, and equals the notice given the text", () => {
    const make = vi.fn(() => "PGI+aGk8L2I+");
    const notice = new LaunchNotice("Title", make);
    // Constructing the notice must not run the maker; the cost of making the body falls on the
    // first reader.
    expect(make).not.toHaveBeenCalled();
    expect([notice.body, notice.body]).toEqual(["PGI+aGk8L2I+", "PGI+aGk8L2I+"]);
    expect(make).toHaveBeenCalledTimes(1);
    // Compares a notice made from a function with one made from the text, so the way the body was
    // supplied does not affect equality.
    expect(notice.equals(new LaunchNotice("Title", "PGI+aGk8L2I+"))).toBe(true);
    // Checked after the body was made, so late making must still leave the notice frozen.
    expect(Object.isFrozen(notice)).toBe(true);
  });
});

describe("ad-unit owners", () => {
  it("are set once and cannot be read before", () => {
    const unit = new InterstitialAdUnit("ca-app-pub-0000000000000000/0000000002");
    // Reading too early throws instead of giving undefined, so a missing link shows up at the
    // point of use.
    expect(() => unit.owner).toThrow(/not set/);
    // The services supply the owner's type; any object shows the link.
    type Owner = Parameters<typeof unit.setOwner>[0];
    const owner = { name: "manager" } as unknown as Owner;
    unit.setOwner(owner);
    expect(unit.owner).toBe(owner);
    // The second call passes a different object, and the first owner is not replaced.
    expect(() => unit.setOwner({} as unknown as Owner)).toThrow(/already set/);
    // Linking an owner starts no load: the unit still has its initial state, with 0 as the failure
    // time before any failure.
    expect([unit.loaded, unit.loading, unit.loadedAd, unit.lastLoadFailureAt]).toEqual([
      false,
      false,
      undefined,
      0,
    ]);
  });
});
