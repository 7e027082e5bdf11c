import type { ConsentScript } from "../consent/types";

/**
 * The simulated ad network: the shape of the mobile ad SDK as the ads services use it. Loads answer
 * once through their callbacks, later on the event loop; an ad's callbacks are handed the ad they were
 * registered on, so a late callback of an old ad can be told from the current one.
 */

/** One mediation adapter as the initialisation reports it. */
export interface AdapterStatus {
  readonly name: string;
  /** The status text, such as "ready". */
  readonly status: string;
}

export interface InitializationStatus {
  readonly adapters: readonly AdapterStatus[];
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the network says about the source of a served ad. */
export interface AdResponseInfo {
  readonly responseId: string;
  readonly adapterName: string;
}

/** The callbacks of a shown full-screen ad. */
export interface FullScreenContentCallbacks {
  /** The ad was first drawn. */
  onAdImpression(ad: InterstitialAd): void;
  /** The user closed the ad (its close button or the back key). */
  onAdDismissed(ad: InterstitialAd): void;
  onAdFailedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: AdResponseInfo | undefined;
  /** Replaces the callbacks registered before; set them before `show`. */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /**
   * Shows the ad above everything. Synchronous in the part that matters: when it returns, a layer that
   * takes every input is already up, even while the creative's own code still loads. An ad shows once.
   */
  show(): void;
  /** Takes the ad down when it is up and drops its callbacks; a second call does nothing. */
  dispose(): void;
  /** The ad's text form for log lines. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  /** The banner was first drawn. */
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdRequest {
  readonly unitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

/** A banner: made, then loaded once; drawn into a host element once loaded. */
export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  readonly responseInfo: AdResponseInfo | undefined;
  load(): void;
  /** Draws the loaded banner into `host`; does nothing before it has loaded or after `dispose`. */
  draw(host: HTMLElement): void;
  /** Removes what it drew; no listener call follows. A second call does nothing. */
  dispose(): void;
  toString(): string;
}

/** The id under which the app's native ad factory is registered. */
export const NATIVE_AD_FACTORY_ID = "vestrelNativeAd";

/** Style name to style values ("fontSize": integer, "color"/"backgroundColor": "#" + ARGB hex). */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

/** The assets of a served native ad, which a factory lays out. */
export interface NativeAdContent {
  readonly headline: string;
  readonly body: string;
  readonly advertiser: string;
  readonly callToAction: string;
  readonly store: string;
  readonly price: string;
}

/** Lays a native ad out into `host`, reading the custom options as it likes. */
export type NativeAdFactory = (
  host: HTMLElement,
  content: NativeAdContent,
  customOptions: NativeAdCustomOptions,
) => void;

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAdRequest {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

/** A native ad: made, then loaded once; drawn by the factory registered under its factory id. */
export interface NativeAd {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly responseInfo: AdResponseInfo | undefined;
  load(): void;
  /** Draws the loaded ad into `host` through its factory; nothing before it has loaded or after `dispose`. */
  draw(host: HTMLElement): void;
  dispose(): void;
  toString(): string;
}

/** The ad network; one per run. */
export interface AdNetwork {
  /** Starts the SDK and answers the adapters' statuses; may take long or never answer. */
  initialize(): Promise<InitializationStatus>;
  /** Requests an interstitial with a default ad request; exactly one callback runs, later. */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(request: BannerAdRequest): BannerAd;
  createNativeAd(request: NativeAdRequest): NativeAd;
  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void;
}

export type InitScriptBehaviour = "ready" | "hang";
/**
 * "fill": loads and shows, closing by itself after `interstitialShowMs`; "fail": every load fails;
 * "failOnce": the first load fails, later ones fill; "failShow": loads, then fails to show; "hold":
 * shows until its close button or the back key ends it.
 */
export type InterstitialScriptBehaviour = "fill" | "fail" | "failOnce" | "failShow" | "hold";
export type FillScriptBehaviour = "fill" | "fail";

/** The parsed `ads` section of the simulation script; every field has its healthy default. */
export interface AdsScript extends ConsentScript {
  readonly init: InitScriptBehaviour;
  /** Delay of the initialisation's answer ("ready"). */
  readonly initDelayMs: number;
  readonly adapters: readonly AdapterStatus[];
  readonly interstitial: InterstitialScriptBehaviour;
  /** How long a "fill" interstitial stays up before it closes by itself. */
  readonly interstitialShowMs: number;
  readonly banner: FillScriptBehaviour;
  readonly native: FillScriptBehaviour;
  /** Delay of every load's answer. */
  readonly loadDelayMs: number;
}
