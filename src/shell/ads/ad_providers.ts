import type { AdNetwork } from "../../platform/ads";
import { overrideWithValue, type ProviderOverride, provider } from "../../platform/state";
import type { BannerAdUnits, NativeAdUnits } from "../../services/ads";

/**
 * The ad network of the run. Start-up provides it; it is read only where a unit was picked, which
 * takes a manager with units, which start-up fills.
 */
export const adNetworkProvider = provider<AdNetwork>("AdNetwork", () => {
  throw new Error("The ad network is read outside the app's root scope");
});

/** The banner manager of the run; without one provided, no unit applies, as when ads are off. */
export const bannerAdManagerProvider = provider<BannerAdUnits>("BannerAdManager", () => ({ units: [] }));

/** The native ad manager of the run; without one provided, every slot is an empty card. */
export const nativeAdManagerProvider = provider<NativeAdUnits>("NativeAdManager", () => ({ units: [] }));

/** The overrides through which start-up hands the ads' views the run's network and managers. */
export function adsScopeOverrides(ads: {
  readonly network: AdNetwork;
  readonly bannerAdManager: BannerAdUnits;
  readonly nativeAdManager: NativeAdUnits;
}): ProviderOverride[] {
  return [
    overrideWithValue(adNetworkProvider, ads.network),
    overrideWithValue(bannerAdManagerProvider, ads.bannerAdManager),
    overrideWithValue(nativeAdManagerProvider, ads.nativeAdManager),
  ];
}
