/*
 * Builds an ad network whose answers come from a fixed script and whose waiting goes through the
 * given clock. Interstitial loads are decided and timed here, while banners and native ads get
 * their behaviour and delay passed in and are loaded through their own objects. The factory map
 * and the load counter live in the closure, so each created network has its own.
 */
import type { Clock } from "../clock";
import type { ScreenLayers } from "../screen_layers";
import { SimulatedBannerAd } from "./banner_ad";
import { SimulatedInterstitialAd } from "./interstitial_ad";
import { SimulatedNativeAd } from "./native_ad";
import type {
  AdNetwork,
  AdsScript,
  BannerAdRequest,
  InitializationStatus,
  InterstitialLoadCallbacks,
  NativeAdFactory,
  NativeAdRequest,
} from "./types";

export interface SimulatedAdNetworkOptions {
  readonly script: AdsScript;
  readonly clock: Clock;
  readonly screenLayers: ScreenLayers;
}

/**
 * The ad network of this build: it answers as the script says (without one, everything fills after
 * the default delays) and draws test creatives of its own. It knows no rule of when to show an ad.
 */
export function createSimulatedAdNetwork({
  script,
  clock,
  screenLayers,
}: SimulatedAdNetworkOptions): AdNetwork {
  const factories = new Map<string, NativeAdFactory>();
  // Counts loads across all unit ids, so "failOnce" fails one load per network, not one per unit.
  let interstitialLoads = 0;

  return {
    initialize(): Promise<InitializationStatus> {
      // This promise never settles, so a caller that must go on needs a time limit of its own.
      if (script.init === "hang") return new Promise<never>(() => {});
      return new Promise((resolve) => {
        clock.startTimer(script.initDelayMs, () => resolve({ adapters: script.adapters }));
      });
    },

    loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
      interstitialLoads += 1;
      // Decided when the load starts, not when the timer fires. With two loads started together
      // under "failOnce", the counter is already 2 when the first answers; reading it then would
      // let both fill.
      const fails =
        script.interstitial === "fail" || (script.interstitial === "failOnce" && interstitialLoads === 1);
      clock.startTimer(script.loadDelayMs, () => {
        if (fails) {
          callbacks.onAdFailedToLoad({ code: 3, message: "No fill" });
          return;
        }
        // Narrows the script's value to what an ad can do once loaded: a later load under
        // "failOnce" becomes a plain "fill".
        const behaviour =
          script.interstitial === "hold" || script.interstitial === "failShow" ? script.interstitial : "fill";
        callbacks.onAdLoaded(
          new SimulatedInterstitialAd({
            unitId,
            behaviour,
            showMs: script.interstitialShowMs,
            clock,
            screenLayers,
          }),
        );
      });
    },

    createBannerAd(request: BannerAdRequest) {
      return new SimulatedBannerAd({
        request,
        behaviour: script.banner,
        loadDelayMs: script.loadDelayMs,
        clock,
      });
    },

    createNativeAd(request: NativeAdRequest) {
      return new SimulatedNativeAd({
        request,
        behaviour: script.native,
        loadDelayMs: script.loadDelayMs,
        clock,
        // Passes a lookup instead of the factory itself, so one registered after the ad was
        // created can still be found; an unknown id gives undefined.
        factory: (factoryId) => factories.get(factoryId),
      });
    },

    registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
      // Registering an id again replaces its earlier factory.
      factories.set(factoryId, factory);
    },
  } satisfies AdNetwork;
}
