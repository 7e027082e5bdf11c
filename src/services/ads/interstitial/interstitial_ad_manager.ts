import {
  InterstitialAdUnit,
  type InterstitialAdUnitBase,
  type ScreenDefinition,
} from "../../../app_definition";
import { type AdNetwork, type InterstitialAd, responseInfoText } from "../../../platform/ads";
import type { AnalyticsParameters } from "../../../platform/analytics";
import type { Clock } from "../../../platform/clock";
import type { NavigationHandler } from "../../navigation_handlers";
import type { InterstitialReporter } from "./types";

export const INTERSTITIAL_IMPRESSION_EVENT = "v3-imp-interstitial-ad";
export const ADMOB_INTERSTITIAL_PLACEMENT = "adMobInterstitial";
/** No new load within this time after a failed one. */
export const LOAD_BACK_OFF_MS = 30_000;

export interface InterstitialAdManagerDependencies {
  readonly clock: Clock;
  readonly network: AdNetwork;
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
  readonly developerLog: (line: string) => void;
}

/** The manager works on AdMob units, the one kind that carries an interstitial's run-time state. */
export function asInterstitialAdUnit(unit: InterstitialAdUnitBase): InterstitialAdUnit {
  if (!(unit instanceof InterstitialAdUnit)) {
    throw new TypeError(`Interstitial unit ${unit.unitId} is of a kind this app cannot serve`);
  }
  return unit;
}

/**
 * Decides for each navigation whether an interstitial is shown before it completes, and keeps the
 * units loaded. While its ad shows it holds the navigation as `pendingAction` and runs it when the ad
 * is closed or fails to show. A decision never waits, so ad callbacks never run inside one.
 */
export class InterstitialAdManager implements NavigationHandler {
  readonly units: InterstitialAdUnit[] = [];
  minimumInterval = 0;
  /** Set by the reporter when the content service sent the interval; the start-up then keeps it. */
  minimumIntervalFromService = false;
  pendingAction: (() => void) | undefined = undefined;
  lastShownAt = 0;
  lastShownUnit: InterstitialAdUnit | undefined = undefined;
  excludedRoutes: readonly string[] = [];
  private reporter: InterstitialReporter | undefined;

  constructor(private readonly deps: InterstitialAdManagerDependencies) {}

  /** The reporter is made from the manager, so it is bound once both exist. */
  bindReporter(reporter: InterstitialReporter): void {
    this.reporter = reporter;
  }

  addUnit(unit: InterstitialAdUnitBase): void {
    this.units.push(asInterstitialAdUnit(unit));
  }

  async handleNavigation(target: ScreenDefinition, continuation: () => void): Promise<boolean> {
    return this.decide(target, continuation);
  }

  didNavigate(_target: ScreenDefinition): void {}

  /** Once, after the units are in place: links each unit to the manager and starts its first load. */
  startInterstitialAds(): void {
    for (const unit of this.units) {
      unit.setOwner(this);
      this.loadInterstitial(unit);
    }
  }

  runPendingAction(): void {
    const action = this.pendingAction;
    if (!action) return;
    // Cleared before it runs, so a decision the action starts keeps a pending action of its own.
    this.pendingAction = undefined;
    action();
  }

  private decide(target: ScreenDefinition, continuation: () => void): boolean {
    if (this.units.length === 0) return false;
    if (!target.interstitialEnabled || target.interstitialPlacements.length === 0) return false;
    if (this.excludedRoutes.includes(target.route)) return false;
    const eligible = target.interstitialPlacements.includes(ADMOB_INTERSTITIAL_PLACEMENT) ? this.units : [];
    if (eligible.length === 0) return false;

    const now = this.deps.clock.nowMs();
    this.pendingAction = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minimumInterval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      if (!unit.loaded && !unit.loading) this.loadInterstitial(unit);
      if (!unit.loaded || !this.networkAllowed()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingAction = continuation;
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        this.showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingAction = continuation;
      this.lastShownAt = now;
      this.showInterstitial(fallback);
      return true;
    }
    return false;
  }

  /** With the service's configuration disabled every unit is allowed; else the service's switches decide. */
  private networkAllowed(): boolean {
    const reporter = this.reporter;
    if (!reporter?.serviceConfig.enabled) return true;
    if (!reporter.remoteEnabled) return false;
    return reporter.networkSwitches.get("admob") ?? true;
  }

  loadInterstitial(unit: InterstitialAdUnit): void {
    if (this.deps.clock.nowMs() < unit.lastLoadFailureAt + LOAD_BACK_OFF_MS) return;
    unit.loading = true;
    unit.loaded = false;
    this.deps.network.loadInterstitial(unit.unitId, {
      onAdLoaded: (ad) => this.onInterstitialLoaded(unit, ad),
      onAdFailedToLoad: () => this.onInterstitialLoadFailed(unit),
    });
  }

  showInterstitial(unit: InterstitialAdUnit): void {
    if (!unit.loaded) return;
    const ad = unit.loadedAd;
    if (!ad) return;
    unit.loaded = false;
    ad.show();
  }

  private onInterstitialLoadFailed(unit: InterstitialAdUnit): void {
    unit.lastLoadFailureAt = this.deps.clock.nowMs();
    unit.loaded = false;
    unit.loading = false;
  }

  private onInterstitialLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    unit.loaded = true;
    unit.loading = false;
    unit.loadedAd = ad;
    ad.setFullScreenContentCallbacks({
      onAdImpression: (shown) => this.onInterstitialImpression(shown),
      onAdDismissed: (shown) => this.onInterstitialEnded(unit, shown),
      onAdFailedToShow: (shown) => this.onInterstitialEnded(unit, shown),
    });
  }

  /** Closed or failed to show: the held navigation completes and the unit loads its next ad. */
  private onInterstitialEnded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    // A late callback of an ad the unit no longer holds must not complete another ad's navigation.
    if (unit.loadedAd !== ad) {
      ad.dispose();
      return;
    }
    unit.owner.runPendingAction();
    ad.dispose();
    unit.loadedAd = undefined;
    this.loadInterstitial(unit);
  }

  private onInterstitialImpression(ad: InterstitialAd): void {
    void this.deps.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: ADMOB_INTERSTITIAL_PLACEMENT });
    this.reporter?.reportInterstitialImpression().catch(() => {});
    this.deps.developerLog(
      `Admob interstitial imp ${ad.toString()} loaded: ${responseInfoText(ad.responseInfo)}`,
    );
  }
}
