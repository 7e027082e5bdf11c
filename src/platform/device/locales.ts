import type { PlatformLocale } from "./types";

/**
 * Parses a BCP 47 tag. `Intl.Locale` canonicalises the language subtag, so deprecated codes come back in
 * their current form ("iw" is "he", "in" is "id", "heb" is "he").
 */
export function parsePlatformLocale(tag: string): PlatformLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region, tag };
  } catch {
    return undefined;
  }
}

export function parsePlatformLocales(tags: readonly string[]): PlatformLocale[] {
  const locales: PlatformLocale[] = [];
  for (const tag of tags) {
    const locale = parsePlatformLocale(tag);
    if (locale) locales.push(locale);
  }
  return locales;
}
