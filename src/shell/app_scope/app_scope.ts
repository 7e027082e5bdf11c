import type { LazyAssetCatalogue } from "../../platform/assets";
import type { ClipboardService } from "../../platform/clipboard";
import type { Clock } from "../../platform/clock";
import type { Device } from "../../platform/device";
import type { PreferencesStore } from "../../platform/preferences";
import { overrideWithValue, ProviderContainer, type ProviderOverride } from "../../platform/state";
import type { UrlLauncher } from "../../platform/url_launcher";
// The web view's provider file, not its folder's entry: what the entry also names (the view's
// history, pull and script bridge) would otherwise be part of the first screen's code.
import { webViewPlatformProvider } from "../../platform/web_view/provider";
import type { WebViewPlatform } from "../../platform/web_view/types";
import type { LogAnalyticsEvent } from "../../services/analytics";
import type { NavigationService } from "../navigation";
import {
  assetsProvider,
  clipboardProvider,
  clockProvider,
  deviceProvider,
  logEventProvider,
  navigationServiceProvider,
  preferencesProvider,
  type RatingCheck,
  ratingCheckProvider,
  type ShopSearch,
  shopSearchProvider,
  urlLauncherProvider,
} from "./providers";

/** What the views of a run read from the app-wide scope; the composition root chooses each of them. */
export interface AppScopeValues {
  readonly device: Device;
  readonly clipboard: ClipboardService;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebViewPlatform;
  readonly preferences: Promise<PreferencesStore>;
  readonly clock: Clock;
  readonly logEvent: LogAnalyticsEvent;
  readonly assets: LazyAssetCatalogue;
  readonly navigationService: NavigationService;
  readonly ratingCheck: RatingCheck;
  readonly shopSearch: ShopSearch;
}

export function appScopeOverrides(values: AppScopeValues): ProviderOverride[] {
  return [
    overrideWithValue(deviceProvider, values.device),
    overrideWithValue(clipboardProvider, values.clipboard),
    overrideWithValue(urlLauncherProvider, values.urlLauncher),
    overrideWithValue(webViewPlatformProvider, values.webView),
    overrideWithValue(preferencesProvider, values.preferences),
    overrideWithValue(clockProvider, values.clock),
    overrideWithValue(logEventProvider, values.logEvent),
    overrideWithValue(assetsProvider, values.assets),
    overrideWithValue(navigationServiceProvider, values.navigationService),
    overrideWithValue(ratingCheckProvider, values.ratingCheck),
    overrideWithValue(shopSearchProvider, values.shopSearch),
  ];
}

/** The app-wide scope above the root providers; `extra` adds overrides of a screen kind (the shop's). */
export function createAppScope(
  values: AppScopeValues,
  extra: readonly ProviderOverride[] = [],
): ProviderContainer {
  return new ProviderContainer([...appScopeOverrides(values), ...extra]);
}
