/*
 * Simulates a banner ad whose outcome is scripted in its options. `load` starts a timer on the
 * given clock, and its callback moves the state to loaded or failed before telling the request's
 * listener. `draw` has an effect only in the loaded state, so it must follow a successful load.
 */
import type { Clock } from "../clock";
import { AdTimers, simulatedResponse } from "./sim_support";
import type { AdResponseInfo, AdSize, BannerAd, BannerAdRequest, FillScriptBehaviour } from "./types";

export interface SimulatedBannerOptions {
  readonly request: BannerAdRequest;
  readonly behaviour: FillScriptBehaviour;
  readonly loadDelayMs: number;
  readonly clock: Clock;
}

/** A test banner: loads after the scripted delay and draws a plain "Test Ad" strip of its size. */
export class SimulatedBannerAd implements BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  responseInfo: AdResponseInfo | undefined = undefined;
  private readonly timers: AdTimers;
  private state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";
  private impressionReported = false;

  constructor(private readonly options: SimulatedBannerOptions) {
    this.unitId = options.request.unitId;
    this.size = options.request.size;
    this.timers = new AdTimers(options.clock);
  }

  load(): void {
    // An ad loads once: a second call, or one after a failure or `dispose`, does nothing and
    // brings no answer.
    if (this.state !== "new") return;
    this.state = "loading";
    this.timers.after(this.options.loadDelayMs, () => {
      if (this.options.behaviour === "fail") {
        this.state = "failed";
        this.options.request.listener.onAdFailedToLoad(this, { code: 3, message: "No fill" });
        return;
      }
      this.state = "loaded";
      // Set before the listener is told, so that `onAdLoaded` can already read it from the ad.
      this.responseInfo = simulatedResponse();
      this.options.request.listener.onAdLoaded(this);
    });
  }

  draw(host: HTMLElement): void {
    if (this.state !== "loaded") return;
    const strip = host.ownerDocument.createElement("div");
    strip.textContent = "Test Ad";
    strip.dataset.testAd = "banner";
    Object.assign(strip.style, {
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "#f4c542",
      color: "#000000",
      font: "700 14px Roboto, sans-serif",
    });
    host.replaceChildren(strip);
    // The strip may be drawn again, into the same host or another, but the impression is reported
    // for the first drawing alone.
    if (!this.impressionReported) {
      this.impressionReported = true;
      this.options.request.listener.onAdImpression(this);
    }
  }

  dispose(): void {
    this.state = "disposed";
    // The load callback does not check for a disposed ad, so a pending one has to be cancelled
    // here; if it ran, it would set the state to loaded or failed again.
    this.timers.cancelAll();
  }

  toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}
