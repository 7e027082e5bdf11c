import type { BannerAdUnitBase, ScreenDefinition } from "../../../app_definition";
import type { LogAnalyticsEvent } from "../../analytics";

export const BANNER_PLACEMENT = "adMobBanner";
export const BANNER_IMPRESSION_EVENT = "v3-imp-banner-ad";

/** What a banner view is made of: the unit it loads and what it does on an impression. */
export interface BannerAdViewSpec {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** The units a pick chooses from. */
export interface BannerAdUnits {
  readonly units: readonly BannerAdUnitBase[];
}

/** A number in [0, 1), as `Math.random` gives; tests hand in their own. */
export type RandomSource = () => number;

/** One of the units, each as likely as any other (what shuffling the list and taking the first gives). */
export function pickAtRandom<T>(units: readonly T[], random: RandomSource): T | undefined {
  if (units.length === 0) return undefined;
  const index = Math.min(units.length - 1, Math.floor(random() * units.length));
  return units[index];
}

function logBannerImpression(logEvent: LogAnalyticsEvent): void {
  void logEvent(BANNER_IMPRESSION_EVENT, { name: BANNER_PLACEMENT });
}

/**
 * The banner a screen shows, or none: none when the manager has no units or the screen's banner flag
 * is off; otherwise every unit is eligible when the screen's banner placements hold "adMobBanner", and
 * none otherwise. Asked again on every build of a slot.
 */
export function pickBannerAdView(
  manager: BannerAdUnits,
  screen: ScreenDefinition,
  logEvent: LogAnalyticsEvent,
  random: RandomSource = Math.random,
): BannerAdViewSpec | undefined {
  if (manager.units.length === 0 || !screen.bannerEnabled) return undefined;
  const eligible = screen.bannerPlacements.includes(BANNER_PLACEMENT) ? manager.units : [];
  const unit = pickAtRandom(eligible, random);
  if (unit === undefined) return undefined;
  return { unitId: unit.unitId, onImpression: () => logBannerImpression(logEvent) };
}
