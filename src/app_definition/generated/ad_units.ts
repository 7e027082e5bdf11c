/*
 * Builds the ad-unit lists and the content service's configuration from the build settings. The
 * settings are read inside the functions given to `lazy`, not at the top level of the module.
 */
import {
  BannerAdUnit,
  type BannerAdUnitBase,
  type ContentServiceConfig,
  InterstitialAdUnit,
  type InterstitialAdUnitBase,
  NativeAdUnit,
  type NativeAdUnitBase,
} from "../records";
import { appSettings } from "../settings";
import { lazy } from "./lazy";

/**
 * Freezing fixes the list, not the unit in it: a unit still receives its owner later through
 * `setOwner`.
 */
export const interstitialAdUnits = lazy((): readonly InterstitialAdUnitBase[] =>
  Object.freeze([new InterstitialAdUnit(appSettings().adMobInterstitialUnitId)]),
);

export const bannerAdUnits = lazy((): readonly BannerAdUnitBase[] =>
  Object.freeze([new BannerAdUnit(appSettings().adMobBannerUnitId)]),
);

export const nativeAdUnits = lazy((): readonly NativeAdUnitBase[] =>
  Object.freeze([new NativeAdUnit(appSettings().adMobNativeUnitId)]),
);

/** The maker's content service, enabled. */
export const contentServiceConfig = lazy((): ContentServiceConfig => {
  // Read once, so the three values below come from the same settings object.
  const settings = appSettings();
  return Object.freeze({
    baseUrl: settings.contentServiceBaseUrl,
    appUuid: settings.contentServiceAppUuid,
    signingKey: settings.contentServiceSigningKey,
    enabled: true,
  });
});
