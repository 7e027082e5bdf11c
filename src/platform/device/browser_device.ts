/*
 * Answers the app's questions about the device from the browser's navigator and screen. The user
 * agent is classified once, in the constructor, and the SDK level is read from it only when that
 * gave Android. Locale tags go through the shared parser, and an orientation request becomes a
 * lock or an unlock of the screen.
 */
import { parsePlatformLocales } from "./locales";
import type { Device, DeviceOrientation, PlatformKind } from "./types";
import { androidSdkLevelFromUserAgent, platformFromUserAgent } from "./user_agent";

type LockType = "portrait" | "landscape" | "any";

/**
 * An empty list and a mix of both axes give "any", which the caller turns into an unlock;
 * ["portraitUp"] gives "portrait", as up and down are not told apart.
 */
function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o === "portraitUp" || o === "portraitDown");
  const landscape = orientations.some((o) => o === "landscapeLeft" || o === "landscapeRight");
  if (portrait && !landscape) return "portrait";
  if (landscape && !portrait) return "landscape";
  return "any";
}

interface LockableOrientation {
  lock?: (type: string) => Promise<void>;
  unlock?: () => void;
}

export class BrowserDevice implements Device {
  readonly platform: PlatformKind;

  constructor(private readonly nav: Navigator = navigator) {
    this.platform = platformFromUserAgent(nav.userAgent);
  }

  async androidSdkLevel(): Promise<number | undefined> {
    if (this.platform !== "android") return undefined;
    return androidSdkLevelFromUserAgent(this.nav.userAgent);
  }

  preferredLocales() {
    // An empty list falls back to the single language, and an empty language string to no tags.
    const tags = this.nav.languages?.length
      ? this.nav.languages
      : this.nav.language
        ? [this.nav.language]
        : [];
    return parsePlatformLocales(tags);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Browsers lock the orientation only in full screen or an installed app; a refusal changes nothing.
    try {
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      if (!orientation) return;
      const type = lockTypeFor(orientations);
      // The await keeps a rejected lock inside this try; without it the refusal would surface as
      // an unhandled rejection.
      if (type === "any") orientation.unlock?.();
      else await orientation.lock?.(type);
    } catch {
      // ignored on purpose
    }
  }
}

export const browserDevice = (): Device => new BrowserDevice() satisfies Device;
