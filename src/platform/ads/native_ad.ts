/*
 * Simulates a native ad whose outcome is scripted but whose layout comes from a registered
 * factory. `load` answers the request's listener after a delay on the given clock; once loaded,
 * `draw` hands the host, the fixed test content and the request's custom options to the factory.
 * The factory is looked up by id both times, not kept.
 */
import type { Clock } from "../clock";
import { AdTimers, simulatedResponse } from "./sim_support";
import type {
  AdResponseInfo,
  FillScriptBehaviour,
  NativeAd,
  NativeAdContent,
  NativeAdCustomOptions,
  NativeAdFactory,
  NativeAdRequest,
} from "./types";

/**
 * One frozen object shared by all simulated native ads, so a factory cannot change its fields for
 * the next drawing.
 */
export const TEST_NATIVE_CONTENT: NativeAdContent = Object.freeze({
  headline: "Test Ad",
  body: "A native ad of the simulated ad network.",
  advertiser: "Simulated advertiser",
  callToAction: "Open",
  store: "Store",
  price: "Free",
});

export interface SimulatedNativeOptions {
  readonly request: NativeAdRequest;
  readonly behaviour: FillScriptBehaviour;
  readonly loadDelayMs: number;
  readonly clock: Clock;
  /** The factory registered under the ad's factory id at the moment it is drawn. */
  readonly factory: (factoryId: string) => NativeAdFactory | undefined;
}

/** A test native ad: loads after the scripted delay; the registered factory lays it out. */
export class SimulatedNativeAd implements NativeAd {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  responseInfo: AdResponseInfo | undefined = undefined;
  private readonly timers: AdTimers;
  private state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";

  constructor(private readonly options: SimulatedNativeOptions) {
    this.unitId = options.request.unitId;
    this.factoryId = options.request.factoryId;
    this.customOptions = options.request.customOptions;
    this.timers = new AdTimers(options.clock);
  }

  load(): void {
    // One load per ad: repeated calls, and calls after a failure or `dispose`, are ignored without
    // an answer.
    if (this.state !== "new") return;
    this.state = "loading";
    this.timers.after(this.options.loadDelayMs, () => {
      // A missing factory counts as no fill even when the script says otherwise. The lookup
      // happens when the delay ends, so a factory registered after `load` but before then still
      // counts.
      if (this.options.behaviour === "fail" || !this.options.factory(this.factoryId)) {
        this.state = "failed";
        this.options.request.listener.onAdFailedToLoad(this, { code: 3, message: "No fill" });
        return;
      }
      this.state = "loaded";
      this.responseInfo = simulatedResponse();
      this.options.request.listener.onAdLoaded(this);
    });
  }

  draw(host: HTMLElement): void {
    if (this.state !== "loaded") return;
    // Looked up again at each drawing, so a factory replaced since loading takes effect; if none
    // is found, the host is left as it is.
    this.options.factory(this.factoryId)?.(host, TEST_NATIVE_CONTENT, this.customOptions);
  }

  dispose(): void {
    this.state = "disposed";
    // Cancelling matters because the load callback sets the state without checking whether the ad
    // was disposed meanwhile.
    this.timers.cancelAll();
  }

  toString(): string {
    return `NativeAd(${this.unitId})`;
  }
}
