/** Where the app runs, from the user agent: store links, maps and analytics keys differ on Android and iOS. */
export type PlatformKind = "android" | "ios" | "other";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/** A preferred locale of the platform, with its language code in the normalised (current) form. */
export interface PlatformLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
  /** The BCP 47 tag as the platform reported it. */
  readonly tag: string;
}

export interface Device {
  readonly platform: PlatformKind;
  /** The Android SDK level, or undefined when not on Android or when the version cannot be read. */
  androidSdkLevel(): Promise<number | undefined>;
  /** The user's preferred locales, most preferred first; empty when the platform reports none. */
  preferredLocales(): readonly PlatformLocale[];
  /** Asks for the orientations the screen may take; never fails (a refusal is ignored). */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
