import { lazy, Suspense } from "react";
import type { Clock } from "../clock";
import type { LayerHandle, ScreenLayers } from "../screen_layers";
import { AdTimers, simulatedResponse } from "./sim_support";
import type {
  AdResponseInfo,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialScriptBehaviour,
} from "./types";

// The creative's code loads when the first ad is drawn (or earlier, in idle time), not with the app.
const loadInterstitialCreative = () => import("./interstitial_creative");
const InterstitialCreative = lazy(loadInterstitialCreative);

/** Fetches the interstitial's creative ahead of the first ad, so that showing one never waits for it. */
export function preloadInterstitialCreative(): Promise<void> {
  return loadInterstitialCreative().then(() => {});
}

const blank = { position: "absolute", inset: 0, background: "#101010" } as const;

export interface SimulatedInterstitialOptions {
  readonly unitId: string;
  /** "fill" closes by itself after `showMs`; "hold" waits for the user; "failShow" fails to show. */
  readonly behaviour: Extract<InterstitialScriptBehaviour, "fill" | "hold" | "failShow">;
  readonly showMs: number;
  readonly clock: Clock;
  readonly screenLayers: ScreenLayers;
}

/** A loaded test interstitial, drawn full-screen above everything through the screen layers. */
export class SimulatedInterstitialAd implements InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: AdResponseInfo | undefined = simulatedResponse();
  private callbacks: FullScreenContentCallbacks | undefined;
  private readonly timers: AdTimers;
  private layer: LayerHandle | undefined;
  private state: "loaded" | "showing" | "ended" | "disposed" = "loaded";
  private impressionReported = false;

  constructor(private readonly options: SimulatedInterstitialOptions) {
    this.unitId = options.unitId;
    this.timers = new AdTimers(options.clock);
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.state === "disposed") return;
    if (this.state !== "loaded") {
      this.timers.after(0, () =>
        this.callbacks?.onAdFailedToShow(this, { code: 1, message: "The ad was already shown" }),
      );
      return;
    }
    this.state = "showing";
    // The layer takes every input from this moment on, also in the failing case: a tap that reached
    // the page before the failure arrives would start a new decision while this one is still held.
    this.layer = this.options.screenLayers.show({
      timing: "now",
      kind: "fullScreen",
      label: "Test Ad",
      onBack: () => this.dismiss(),
      render: () => (
        <Suspense fallback={<div style={blank} />}>
          <InterstitialCreative onClose={() => this.dismiss()} onDrawn={() => this.drawn()} />
        </Suspense>
      ),
    });
    if (this.options.behaviour === "failShow") {
      this.timers.after(0, () => this.end((callbacks) => callbacks.onAdFailedToShow(this, showFailure)));
    } else if (this.options.behaviour === "fill") {
      this.timers.after(this.options.showMs, () => this.dismiss());
    }
  }

  dispose(): void {
    if (this.state === "disposed") return;
    this.state = "disposed";
    this.timers.cancelAll();
    this.layer?.close();
    this.layer = undefined;
    this.callbacks = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }

  private drawn(): void {
    if (this.state !== "showing" || this.impressionReported) return;
    this.impressionReported = true;
    this.callbacks?.onAdImpression(this);
  }

  private dismiss(): void {
    this.end((callbacks) => callbacks.onAdDismissed(this));
  }

  /** The ad comes down once, whether closed, timed out or failed, and then tells its callbacks. */
  private end(tell: (callbacks: FullScreenContentCallbacks) => void): void {
    if (this.state !== "showing") return;
    this.state = "ended";
    this.timers.cancelAll();
    this.layer?.close();
    this.layer = undefined;
    if (this.callbacks) tell(this.callbacks);
  }
}

const showFailure = Object.freeze({ code: 0, message: "The test ad was scripted to fail to show" });
