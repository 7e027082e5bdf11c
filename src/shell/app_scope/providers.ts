import type { AppConfig, ProductPageDefinition } from "../../app_definition";
import type { LazyAssetCatalogue } from "../../platform/assets";
import type { ClipboardService } from "../../platform/clipboard";
import type { Clock } from "../../platform/clock";
import type { Device } from "../../platform/device";
import type { NavigatorHandle } from "../../platform/navigator";
import type { PreferencesStore } from "../../platform/preferences";
import { type Provider, type ProviderReader, provider } from "../../platform/state";
import type { UrlLauncher } from "../../platform/url_launcher";
import type { LogAnalyticsEvent } from "../../services/analytics";
import type { NavigationService } from "../navigation";
import type { SearchSource } from "../search";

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
/** The one way a view sends an analytics event (an ad's impression). */
export const logEventProvider = rootProvided<LogAnalyticsEvent>("LogAnalyticsEvent");
/** The shipped files of this build, whose list a reader awaits. */
export const assetsProvider = rootProvided<LazyAssetCatalogue>("Assets");
/** The run's one navigation service, which every navigation of a screen goes through. */
export const navigationServiceProvider = rootProvided<NavigationService>("NavigationService");

/** Decides whether the rating prompt is due and shows it; a page's build schedules it. */
export type RatingCheck = (navigator: NavigatorHandle) => void;
export const ratingCheckProvider = rootProvided<RatingCheck>("RatingCheck");

/**
 * The shop as the search reaches it. A seam on purpose: the search offers the shop's products, and a
 * product page is a page scaffold whose search box is this search; the root hands the shop in, so
 * neither folder imports the other.
 */
export interface ShopSearch {
  /** The shop catalogue as a search source, read from the scope of the page that searches. */
  readonly source: (scope: ProviderReader) => SearchSource;
  /** Pushes the page of a product hit. */
  readonly openProduct: (navigator: NavigatorHandle, definition: ProductPageDefinition) => void;
}
export const shopSearchProvider = rootProvided<ShopSearch>("ShopSearch");
