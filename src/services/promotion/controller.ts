import { StateEmitter } from "../../platform/state";
import type { BackgroundTicker } from "./background_ticker";
import type { GamificationConfig } from "./model";
import { GamificationHidden, GamificationShown, type GamificationState } from "./states";

/**
 * Where the promotion's pages go so that they get no interstitial: the reporter, which holds the
 * interstitial manager. Null when there is none; the routes then go nowhere.
 */
export interface ExcludedRoutesTarget {
  replaceExcludedRoutes(routes: readonly string[]): void;
}

export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | null>;
}

/** The app-wide promotion state: hidden, or shown with its configuration; refreshed at every tick. */
export class GamificationController extends StateEmitter<GamificationState> {
  constructor(
    readonly repository: GamificationConfigSource,
    private readonly eventReporter: ExcludedRoutesTarget | null,
    readonly ticker: BackgroundTicker,
  ) {
    super(new GamificationHidden());
  }

  /** The tick handler: fetches the configuration, hands its pages to the interstitials, publishes it. */
  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    // A controller closed meanwhile has no page left to show the promotion on.
    if (this.isClosed) return;
    if (config === null || !config.isEnabled) {
      this.eventReporter?.replaceExcludedRoutes([]);
      this.emit(new GamificationHidden());
      return;
    }
    this.eventReporter?.replaceExcludedRoutes([...config.activityPaths]);
    this.emit(new GamificationShown(config));
  }

  /** Hides the promotion everywhere until the next refresh. */
  hideGamification(): void {
    this.emit(new GamificationHidden());
  }

  /** Stops the ticker without waiting for it, then closes the state holder. */
  override close(): void {
    void this.ticker.stop();
    super.close();
  }
}

export interface CreateGamificationControllerOptions {
  readonly repository: GamificationConfigSource;
  readonly eventReporter: ExcludedRoutesTarget | null;
  /** The run's one ticker; it starts here. */
  readonly ticker: BackgroundTicker;
  /** Where a failed start of the ticker goes; the controller stays hidden. */
  readonly onError: (error: unknown) => void;
}

/**
 * The controller as the root provider makes it: hidden, with its ticker started but not waited
 * for. Nothing is fetched now; the first refresh comes with the first tick.
 */
export function createGamificationController(options: CreateGamificationControllerOptions) {
  const controller = new GamificationController(options.repository, options.eventReporter, options.ticker);
  options.ticker.start(() => controller.refreshGamification()).catch(options.onError);
  return controller;
}
