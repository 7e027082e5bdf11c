import type { ContentServiceConfig } from "../../app_definition";
import type { Clock, TimerHandle } from "../../platform/clock";
import type { HttpClient } from "../../platform/http";
import type { AppLifecycle, LifecycleState } from "../../platform/lifecycle";
import type { SplashDelayStream } from "./splash_delay_stream";

/**
 * What the reporter writes into the interstitial manager: the interval the content service sends
 * (and that it was the service that set it, so the ads start-up keeps it), and the routes the
 * promotion excludes from interstitials.
 */
export interface InterstitialIntervalHolder {
  minimumInterval: number;
  minimumIntervalFromService: boolean;
  excludedRoutes: readonly string[];
}

export interface EventReporterDependencies<M extends InterstitialIntervalHolder> {
  readonly interstitialManager: M;
  readonly serviceConfig: ContentServiceConfig;
  readonly clock: Clock;
  /**
   * Makes an HTTP client: one at set-up sends the reports, and every ping makes one of its own
   * for its one request.
   */
  readonly makeHttpClient: () => HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The plain print, which start-up leaves on. */
  readonly print: (line: string) => void;
  /** A uniform draw in [0, 1), as `Math.random`. */
  readonly random: () => number;
}

/** The app's link to the maker's content service: the ping, its answer and the signed reports. */
export interface EventReporter<M extends InterstitialIntervalHolder = InterstitialIntervalHolder> {
  readonly httpClient: HttpClient;
  readonly splashDelayStream: SplashDelayStream;
  readonly launchFlag: boolean;
  readonly backgroundFlag: boolean;
  readonly pingTimer: TimerHandle | undefined;
  readonly interstitialManager: M;
  /** The service's switch for interstitials; the last answer's "isEnabled". */
  readonly remoteEnabled: boolean;
  /** Per-network switches of the interstitial decision; nothing in this app adds entries. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  readonly serviceConfig: ContentServiceConfig;

  /** Pings the service and applies its answer; never rejects. Does nothing while disabled. */
  ping(): Promise<void>;
  onAppLifecycleChanged(state: LifecycleState): void;
  /** 1 when the flag was set (and clears it), else 0. */
  takeLaunchFlag(): 0 | 1;
  takeResumedFlag(): 0 | 1;
  /**
   * Writes a service-sent interval into the manager. Absent or null changes nothing; anything but
   * a safe integer is a `TypeError`.
   */
  setInterstitialDelay(manager: InterstitialIntervalHolder, value: unknown): void;
  /** Replaces the manager's excluded routes as a whole (the promotion's pages). */
  replaceExcludedRoutes(routes: readonly string[]): void;
  /** An integer drawn uniformly from min to max, both included. */
  randomIntInRange(min: number, max: number): number;
  /** Sends one signed impression report; never rejects. Does nothing while disabled. */
  reportInterstitialImpression(): Promise<void>;
  /** The report's signature of a message: HMAC-SHA1 under the signing key, URL-safe Base64. */
  signEventQuery(message: string): Promise<string>;
}
