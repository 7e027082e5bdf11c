import type { AppConfig } from "../../app_definition";
import type { AssetCatalogue } from "../../platform/assets";
import type { ClipboardService } from "../../platform/clipboard";
import type { Clock } from "../../platform/clock";
import type { Device } from "../../platform/device";
import type { NavigatorHandle } from "../../platform/navigator";
import type { PreferencesStore } from "../../platform/preferences";
import { type Provider, provider } from "../../platform/state";
import type { UrlLauncher } from "../../platform/url_launcher";
import type { NavigationService } from "../navigation";

/**
 * A provider that only the composition root fills in: a view that reads it outside the app's scope
 * (or a test that forgot to hand in its fake) fails loudly instead of reaching for the browser.
 */
function rootProvided<T>(name: string): Provider<T> {
  return provider<T>(name, () => {
    throw new Error(`${name} is read outside the app's scope`);
  });
}

/** The app configuration; only the root scope holds it. */
export const appConfigProvider = rootProvided<AppConfig>("AppConfig");

export const deviceProvider = rootProvided<Device>("Device");
export const clipboardProvider = rootProvided<ClipboardService>("Clipboard");
export const urlLauncherProvider = rootProvided<UrlLauncher>("UrlLauncher");
/** The run's one preferences store, already opening. */
export const preferencesProvider = rootProvided<Promise<PreferencesStore>>("Preferences");
export const clockProvider = rootProvided<Clock>("Clock");
/** The shipped files of this build. */
export const assetsProvider = rootProvided<AssetCatalogue>("Assets");
/** The run's one navigation service, which every navigation of a screen goes through. */
export const navigationServiceProvider = rootProvided<NavigationService>("NavigationService");

/** Decides whether the rating prompt is due and shows it; a page's build schedules it. */
export type RatingCheck = (navigator: NavigatorHandle) => void;
export const ratingCheckProvider = rootProvided<RatingCheck>("RatingCheck");
