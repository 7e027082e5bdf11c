import type { Supplied } from "../supplied_types";

type InterstitialAdOwner = Supplied<"interstitialAdOwner">;
type BannerAdOwner = Supplied<"bannerAdOwner">;
type LoadedInterstitialAd = Supplied<"loadedInterstitialAd">;

/**
 * Base of the ad-unit records. The operations that the ads start-up runs on a unit live with the ads
 * services, which know the ad network; the records carry the unit id and the run-time state.
 */
export abstract class AdUnit {
  abstract readonly adFormat: "interstitial" | "banner" | "native";
  /** The ad network that serves the unit. */
  abstract readonly network: "admob";
  /** "ca-app-pub-" + 16-digit publisher number + "/" + 10-digit unit number. */
  readonly unitId: string;

  protected constructor(unitId: string) {
    this.unitId = unitId;
  }
}

/** An owner link that is set exactly once, by the ads start-up; reading it earlier is an error. */
class OwnerLink<Owner> {
  private owner: { readonly value: Owner } | undefined;

  constructor(private readonly unitId: string) {}

  get(): Owner {
    if (this.owner === undefined) throw new Error(`The owner of ad unit ${this.unitId} is not set yet`);
    return this.owner.value;
  }

  set(owner: Owner): void {
    if (this.owner !== undefined) throw new Error(`The owner of ad unit ${this.unitId} is already set`);
    this.owner = { value: owner };
  }
}

export abstract class InterstitialAdUnitBase extends AdUnit {
  readonly adFormat = "interstitial";
}

export abstract class BannerAdUnitBase extends AdUnit {
  readonly adFormat = "banner";
}

export abstract class NativeAdUnitBase extends AdUnit {
  readonly adFormat = "native";
}

/** An AdMob interstitial unit with the run-time state its manager keeps on it. */
export class InterstitialAdUnit extends InterstitialAdUnitBase {
  readonly network = "admob";
  private readonly ownerLink: OwnerLink<InterstitialAdOwner>;
  /** An ad is loaded and has not been shown yet. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  loadedAd: LoadedInterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastLoadFailureAt = 0;

  constructor(unitId: string) {
    super(unitId);
    this.ownerLink = new OwnerLink(unitId);
  }

  get owner(): InterstitialAdOwner {
    return this.ownerLink.get();
  }

  setOwner(owner: InterstitialAdOwner): void {
    this.ownerLink.set(owner);
  }
}

/** An AdMob banner unit. */
export class BannerAdUnit extends BannerAdUnitBase {
  readonly network = "admob";
  private readonly ownerLink: OwnerLink<BannerAdOwner>;

  constructor(unitId: string) {
    super(unitId);
    this.ownerLink = new OwnerLink(unitId);
  }

  get owner(): BannerAdOwner {
    return this.ownerLink.get();
  }

  setOwner(owner: BannerAdOwner): void {
    this.ownerLink.set(owner);
  }
}

/** An AdMob native unit. */
export class NativeAdUnit extends NativeAdUnitBase {
  readonly network = "admob";

  constructor(unitId: string) {
    super(unitId);
    Object.freeze(this);
  }
}
