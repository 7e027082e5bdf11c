import type { DashboardDefinition, NativeAdUnitBase } from "../../../app_definition";
import { pickAtRandom, type RandomSource } from "../banner/pick_banner_ad_view";

export const NATIVE_PROVIDER = "adMobNative";
export const NATIVE_IMPRESSION_EVENT = "v3-imp-native-ad";

/** The units a pick chooses from. */
export interface NativeAdUnits {
  readonly units: readonly NativeAdUnitBase[];
}

/**
 * The unit a dashboard's native-ad slot loads, or none: none when the dashboard has no provider list
 * or the manager no units; otherwise every unit is eligible when the providers name "adMobNative", and
 * none otherwise.
 */
export function pickNativeAdUnit(
  manager: NativeAdUnits,
  dashboard: DashboardDefinition,
  random: RandomSource = Math.random,
): NativeAdUnitBase | undefined {
  const providers = dashboard.nativeAdProviders;
  if (providers === undefined || manager.units.length === 0) return undefined;
  const eligible = providers.providers.includes(NATIVE_PROVIDER) ? manager.units : [];
  return pickAtRandom(eligible, random);
}
