import type {
  AdError,
  AdResponseInfo,
  AdSize,
  BannerAd,
  BannerAdRequest,
  NativeAd,
  NativeAdCustomOptions,
  NativeAdRequest,
} from "./types";

const fakeResponse: AdResponseInfo = Object.freeze({
  responseId: "fake-response",
  adapterName: "FakeAdapter",
});
const noFill: AdError = Object.freeze({ code: 3, message: "No fill" });

/**
 * A banner for tests: it records what it was asked, and the test plays the network's part. Its answers
 * reach the listener even after `dispose`, as a late answer of a real network might.
 */
export class FakeBannerAd implements BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  responseInfo: AdResponseInfo | undefined = undefined;
  loads = 0;
  disposals = 0;
  /** The hosts it drew into while loaded and not disposed. */
  readonly drawnInto: HTMLElement[] = [];
  private loaded = false;

  constructor(readonly request: BannerAdRequest) {
    this.unitId = request.unitId;
    this.size = request.size;
  }

  load(): void {
    this.loads += 1;
  }

  draw(host: HTMLElement): void {
    if (!this.loaded || this.disposals > 0) return;
    host.dataset.fakeBanner = this.unitId;
    this.drawnInto.push(host);
  }

  dispose(): void {
    this.disposals += 1;
  }

  fill(responseInfo: AdResponseInfo | undefined = fakeResponse): void {
    this.loaded = true;
    this.responseInfo = responseInfo;
    this.request.listener.onAdLoaded(this);
  }

  fail(error: AdError = noFill): void {
    this.request.listener.onAdFailedToLoad(this, error);
  }

  impression(): void {
    this.request.listener.onAdImpression(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.unitId})`;
  }
}

/** A native ad for tests, answered by the test as `FakeBannerAd` is. */
export class FakeNativeAd implements NativeAd {
  readonly unitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  responseInfo: AdResponseInfo | undefined = undefined;
  loads = 0;
  disposals = 0;
  readonly drawnInto: HTMLElement[] = [];
  private loaded = false;

  constructor(readonly request: NativeAdRequest) {
    this.unitId = request.unitId;
    this.factoryId = request.factoryId;
    this.customOptions = request.customOptions;
  }

  load(): void {
    this.loads += 1;
  }

  draw(host: HTMLElement): void {
    if (!this.loaded || this.disposals > 0) return;
    host.dataset.fakeNativeAd = this.unitId;
    this.drawnInto.push(host);
  }

  dispose(): void {
    this.disposals += 1;
  }

  fill(): void {
    this.loaded = true;
    this.responseInfo = fakeResponse;
    this.request.listener.onAdLoaded(this);
  }

  fail(error: AdError = noFill): void {
    this.request.listener.onAdFailedToLoad(this, error);
  }

  toString(): string {
    return `FakeNativeAd(${this.unitId})`;
  }
}
