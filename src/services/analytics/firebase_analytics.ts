import type { ScreenDefinition } from "../../app_definition";
import type { PreferencesStore } from "../../platform/preferences";
import type { NavigationHandler, NavigationHandlerRegistry } from "../navigation_handlers";

export const FIREBASE_ANALYTICS_ENABLED_KEY = "FIREBASE_ANALYTICS_ENABLED";

/** The backend handle; this app reaches no analytics backend through it. */
type AnalyticsHandle = Readonly<Record<string, never>>;

/**
 * The navigation handler that joins once the analytics platform has started. It never takes a
 * navigation over; the preference "FIREBASE_ANALYTICS_ENABLED" (absent means on) switches it.
 */
export class FirebaseAnalyticsService implements NavigationHandler {
  analyticsEnabled = true;
  readonly handle: AnalyticsHandle = Object.freeze({});
  /** Settles once the preference has been read. */
  readonly ready: Promise<void>;

  constructor(preferences: Promise<PreferencesStore>) {
    this.ready = preferences.then(
      (store) => {
        this.analyticsEnabled = store.getBool(FIREBASE_ANALYTICS_ENABLED_KEY) ?? true;
      },
      () => {
        // No store: the service stays enabled.
      },
    );
  }

  async handleNavigation(_target: ScreenDefinition, _continuation: () => void): Promise<boolean> {
    return false;
  }

  didNavigate(_target: ScreenDefinition): void {
    // Nothing to tell: this system reaches no analytics backend through the service.
  }
}

/**
 * Makes the run's one service and appends it to the navigation handlers, after those the ads start-up
 * registered. Start-up calls it once, when the analytics platform has started.
 */
export function registerFirebaseAnalytics(
  handlers: NavigationHandlerRegistry,
  preferences: Promise<PreferencesStore>,
): FirebaseAnalyticsService {
  const service = new FirebaseAnalyticsService(preferences);
  handlers.addHandler(service);
  return service;
}
