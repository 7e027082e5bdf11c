/*
 * Provides an ad network whose answers come from the test. Each request is recorded in a list on
 * the network, and the test takes the load or ad from there and calls its `fill`, `fail` or
 * similar method to reach the caller's callbacks. Initialisation differs: its answer is
 * remembered, so the test may give it before or after `initialize` is called.
 */
import { FakeBannerAd, FakeNativeAd } from "./fake_display_ads";
import type {
  AdError,
  AdNetwork,
  AdResponseInfo,
  BannerAdRequest,
  FullScreenContentCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdFactory,
  NativeAdRequest,
} from "./types";

/** An interstitial for tests: it records what it was asked; the test plays the network's part. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly responseInfo: AdResponseInfo | undefined;
  callbacks: FullScreenContentCallbacks | undefined;
  shows = 0;
  disposed = false;

  /** `responseInfo` null: an ad that came without response information. */
  constructor(
    readonly unitId: string,
    responseInfo: AdResponseInfo | null = { responseId: "fake-response", adapterName: "FakeAdapter" },
  ) {
    // Leaving the argument out, or passing `undefined`, selects the default response, so `null` is
    // the way to ask for none; it is stored as `undefined` to fit the interface.
    this.responseInfo = responseInfo ?? undefined;
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Showing is just counted. No callback follows until the test calls `impression`, `dismiss` or
    // `failToShow`, and these do nothing while no callbacks are set.
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.callbacks?.onAdImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onAdDismissed(this);
  }

  failToShow(error: AdError = { code: 0, message: "fake failure" }): void {
    this.callbacks?.onAdFailedToShow(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/** One outstanding interstitial load; the test answers it. */
export interface FakeInterstitialLoad {
  readonly unitId: string;
  readonly callbacks: InterstitialLoadCallbacks;
  /**
   * Hands the ad to `onAdLoaded` and returns it, so that the test can go on to drive the same
   * object.
   */
  fill(ad?: FakeInterstitialAd): FakeInterstitialAd;
  fail(error?: AdError): void;
}

export interface FakeAdNetwork extends AdNetwork {
  /** Every interstitial load asked for, oldest first. */
  readonly interstitialLoads: FakeInterstitialLoad[];
  readonly bannerRequests: BannerAdRequest[];
  readonly nativeRequests: NativeAdRequest[];
  /** The banners and native ads made, oldest first; the test answers their loads. */
  readonly bannerAds: FakeBannerAd[];
  readonly nativeAds: FakeNativeAd[];
  readonly factories: Map<string, NativeAdFactory>;
  initializeCalls: number;
  /** Answers the pending and later initialisations with this status. */
  answerInitialize(status: InitializationStatus): void;
  /** Makes the pending and later initialisations reject. */
  failInitialize(error: Error): void;
}

/** A network for unit tests: nothing answers by itself. */
export function createFakeAdNetwork(): FakeAdNetwork {
  // Promises of `initialize` calls that have no answer yet.
  const waiting: Array<{ resolve: (s: InitializationStatus) => void; reject: (e: Error) => void }> = [];
  // The latest answer, kept for later calls; undefined until the test gives one.
  let outcome: { status: InitializationStatus } | { error: Error } | undefined;

  function settle(): void {
    if (!outcome) return;
    // `splice(0)` empties the list as it is read, so each promise is settled once. If the outcome
    // changes from a status to an error, earlier promises keep the status and later calls reject.
    for (const pending of waiting.splice(0)) {
      if ("status" in outcome) pending.resolve(outcome.status);
      else pending.reject(outcome.error);
    }
  }

  // The methods refer to `network` instead of `this`, so they also work when passed on as plain
  // functions.
  const network: FakeAdNetwork = {
    interstitialLoads: [],
    bannerRequests: [],
    nativeRequests: [],
    bannerAds: [],
    nativeAds: [],
    factories: new Map(),
    initializeCalls: 0,
    initialize() {
      network.initializeCalls += 1;
      return new Promise<InitializationStatus>((resolve, reject) => {
        waiting.push({ resolve, reject });
        // The promise is queued first, so an outcome that is already known settles it at once;
        // otherwise it stays waiting.
        settle();
      });
    },
    answerInitialize(status) {
      outcome = { status };
      settle();
    },
    failInitialize(error) {
      outcome = { error };
      settle();
    },
    loadInterstitial(unitId, callbacks) {
      network.interstitialLoads.push({
        unitId,
        callbacks,
        // Without an argument the ad gets the unit id that was asked for. Nothing prevents a
        // second answer: each call reaches the callbacks again.
        fill(ad = new FakeInterstitialAd(unitId)) {
          callbacks.onAdLoaded(ad);
          return ad;
        },
        fail(error = { code: 3, message: "No fill" }) {
          callbacks.onAdFailedToLoad(error);
        },
      });
    },
    createBannerAd(request) {
      network.bannerRequests.push(request);
      // The new ad stays unanswered even after its `load`, which just counts the call; the test
      // fills or fails it through `bannerAds`.
      const ad = new FakeBannerAd(request);
      network.bannerAds.push(ad);
      return ad;
    },
    createNativeAd(request) {
      network.nativeRequests.push(request);
      const ad = new FakeNativeAd(request);
      network.nativeAds.push(ad);
      return ad;
    },
    registerNativeAdFactory(factoryId, factory) {
      // A second factory under the same id replaces the first.
      network.factories.set(factoryId, factory);
    },
  };
  return network;
}
