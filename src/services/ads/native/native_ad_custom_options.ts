import type { ColorScheme } from "../../../app_definition";
import type { NativeAdCustomOptions } from "../../../platform/ads";
import { argbToHexText } from "../../../platform/color";
import type { LogAnalyticsEvent } from "../../analytics";
import { NATIVE_IMPRESSION_EVENT, NATIVE_PROVIDER } from "./pick_native_ad_unit";

/**
 * The text colour of a native ad (its texts and the failure placeholder): the scheme's on-surface
 * colour, one of its foreground colours.
 */
export function nativeAdTextColor(scheme: ColorScheme): number {
  return scheme.onSurface;
}

/**
 * The styles a native ad request carries to the ad factory, in this order, each with exactly its own
 * keys in the order "fontSize", "color", "backgroundColor". Read from the colour scheme in force when
 * the request is made: the text colour, the action text colour (on-secondary) and the action colour
 * (secondary).
 */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = argbToHexText(nativeAdTextColor(scheme));
  const textStyle = (fontSize: number) => Object.freeze({ fontSize, color: text });
  return Object.freeze({
    headlineTextStyle: textStyle(16),
    advertiserTextStyle: textStyle(14),
    bodyTextStyle: textStyle(12),
    storeTextStyle: textStyle(12),
    priceTextStyle: textStyle(12),
    callToActionStyle: Object.freeze({
      fontSize: 13,
      color: argbToHexText(scheme.onSecondary),
      backgroundColor: argbToHexText(scheme.secondary),
    }),
  });
}

/** Logged once per card, when its ad has loaded (native ads report no impression of their own). */
export function logNativeAdShown(logEvent: LogAnalyticsEvent): void {
  void logEvent(NATIVE_IMPRESSION_EVENT, { name: NATIVE_PROVIDER });
}
