import type { NavigationDrawerDefinition } from "../drawer";
import type { AnyRouteEntry, RouteEntryLookup } from "../route_entries";
import type { AppTheme } from "../themes";
import type { BannerAdUnitBase, InterstitialAdUnitBase, NativeAdUnitBase } from "./ad_units";
import type { LaunchNotice, LicenseAgreementNotice } from "./notices";
import type { ShopApiConfig } from "./user_info";

/** When and how the app asks for a rating. */
export interface RatingPromptConfig {
  readonly enabled: boolean;
  /** Days after the first start before the first prompt. */
  readonly minimumDays: number;
  /** Days added after the user chose "later". */
  readonly remindAfterDays: number;
  /** The app's store identifier (its package name). */
  readonly storeId: string;
  readonly message: string;
}

/** The maker's content service, which the app pings and sends signed impression reports to. */
export interface ContentServiceConfig {
  /** Scheme and host only. */
  readonly baseUrl: string;
  /** Identifies the app towards the service. */
  readonly appUuid: string;
  /** Key of the reports' HMAC-SHA1 signature; its UTF-8 bytes are the key. */
  readonly signingKey: string;
  /** Without it the app neither pings nor reports. */
  readonly enabled: boolean;
}

export interface ErrorReportingConfig {
  /** Set on the error-reporting scope: the maker's build number of this app. */
  readonly userId: string;
  readonly dsn: string;
  /** Share of error events sent (0 to 1). */
  readonly sampleRate: number;
}

export interface AdPublisherInfo {
  /** "pub-" + the 16-digit publisher number. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}

/** The whole generated app as the runtime sees it; built once by the entry point, compared by identity. */
export interface AppConfig {
  readonly displayName: string;
  readonly appVersion: string;
  /** The store build number. */
  readonly versionCode: number;
  readonly packageName: string;
  /** Version of the maker's app builder that produced the app. */
  readonly builderVersion: string;
  /** Every route of the route table, in its order; reading it builds no entry. */
  readonly routeNames: readonly string[];
  /** The entry of a route, built when first asked for and then shared; undefined: no such route. */
  readonly routeEntry: RouteEntryLookup;
  /**
   * Undefined when the route's page can be built now; else the promise of the moment it can (the
   * pages' part of the definition is being fetched). The start route is always ready.
   */
  readonly routeReady: (route: string) => Promise<unknown> | undefined;
  /** Fetches the rest of the definition: afterwards every route is ready and every record can be built. */
  readonly loadAll: () => Promise<unknown>;
  /** The whole route table in its order; its first read builds every entry (after `loadAll`). */
  readonly routeEntries: readonly AnyRouteEntry[];
  /** Theme of the app and of every screen without a theme of its own. */
  readonly baseTheme: AppTheme;
  /** Built on its first read, which needs the whole definition (`loadAll`). */
  readonly navigationDrawer: NavigationDrawerDefinition;
  readonly interstitialAdUnits: readonly InterstitialAdUnitBase[];
  readonly bannerAdUnits: readonly BannerAdUnitBase[];
  readonly nativeAdUnits: readonly NativeAdUnitBase[];
  /** Least time in milliseconds between two interstitials; the manager's starting minimum interval. */
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNotice;
  readonly licenseAgreementNotice: LicenseAgreementNotice;
  /** The entrance dashboard's route. */
  readonly startRoute: string;
  readonly contentService: ContentServiceConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly ratingPrompt: RatingPromptConfig;
  readonly errorReporting: ErrorReportingConfig;
  /** The app's id in the maker's build service. */
  readonly projectId: string;
  readonly adPublisher: AdPublisherInfo;
  /** Absent: the app has no shop. */
  readonly shopApiConfig: ShopApiConfig | undefined;
}
