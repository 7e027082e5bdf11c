import type { PlatformLocale } from "../../platform/device";

export interface SupportedLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

export const ENGLISH_US: SupportedLocale = Object.freeze({ languageCode: "en", countryCode: "US" });

/** The right-to-left languages whose layout direction the app follows. */
const RIGHT_TO_LEFT = new Set(["ar", "fa", "he", "ps", "ur"]);

/**
 * US English unless the device's first language is one of five right-to-left languages. The platform
 * gives language codes in their current form, so a deprecated "iw" arrives as "he".
 */
export function resolveSupportedLocales(platformLocales: readonly PlatformLocale[]): SupportedLocale[] {
  const first = platformLocales[0];
  if (first === undefined || !RIGHT_TO_LEFT.has(first.languageCode)) return [ENGLISH_US];
  return [{ languageCode: first.languageCode, countryCode: first.countryCode }];
}

export function isRightToLeft(locale: SupportedLocale): boolean {
  return RIGHT_TO_LEFT.has(locale.languageCode);
}
