import type { ReactNode } from "react";
import { BannerAdUnit, NativeAdUnit, type ScreenFields, SearchType } from "../../app_definition";
import { createFakeAdNetwork, type FakeAdNetwork } from "../../platform/ads";
import { AnalyticsStandIn } from "../../platform/analytics";
import { consoleSink, RecordingSink, setDiagnosticsSink } from "../../platform/diagnostics";
import { iconData } from "../../platform/icons";
import { ProviderScope } from "../../platform/state";
import { analyticsEventLogger } from "../../services/analytics";
import { adsScopeOverrides } from "../ads";
import { testAppScope } from "./app_scope";
import { testDashboard } from "./screens";

// The ads' views under test: a fake network that the test answers, managers with the given units, and
// the developer log (analytics events included) recorded.

export const BANNER_UNIT = "ca-app-pub-0000000000000000/0000000001";
export const SECOND_BANNER_UNIT = "ca-app-pub-0000000000000000/0000000004";
export const NATIVE_UNIT = "ca-app-pub-0000000000000000/0000000003";

export interface AdsFixture {
  readonly network: FakeAdNetwork;
  readonly log: RecordingSink;
  readonly bannerUnits: BannerAdUnit[];
  readonly nativeUnits: NativeAdUnit[];
  /** The scope the views read the network and the managers from. */
  readonly Scope: (props: { readonly children: ReactNode }) => ReactNode;
  /** The analytics events written so far, as "name {json}". */
  events(name: string): string[];
}

export function adsFixture(
  units: { readonly banner?: readonly string[]; readonly native?: readonly string[] } = {},
): AdsFixture {
  const network = createFakeAdNetwork();
  const log = new RecordingSink();
  setDiagnosticsSink(log);
  const bannerUnits = (units.banner ?? [BANNER_UNIT]).map((id) => new BannerAdUnit(id));
  const nativeUnits = (units.native ?? [NATIVE_UNIT]).map((id) => new NativeAdUnit(id));
  const overrides = [
    ...testAppScope({ logEvent: analyticsEventLogger(new AnalyticsStandIn("android")) }),
    ...adsScopeOverrides({
      network,
      bannerAdManager: { units: bannerUnits },
      nativeAdManager: { units: nativeUnits },
    }),
  ];
  return {
    network,
    log,
    bannerUnits,
    nativeUnits,
    // biome-ignore lint/correctness/noComponentHookFactories: made once per fixture, so its identity holds across renders
    Scope: ({ children }) => <ProviderScope overrides={overrides}>{children}</ProviderScope>,
    events: (name) =>
      log.developerLogged
        .filter((line) => line.startsWith(`analytics ${name} `))
        .map((line) => line.slice("analytics ".length)),
  };
}

/** Undoes what `adsFixture` set up; for `afterEach`. */
export function resetAdsFixture(): void {
  setDiagnosticsSink(consoleSink);
}

/** A dashboard that offers native ads the way the generated ones do; `null`: one without a provider list. */
export function testAdDashboard(providers: readonly string[] | null = ["adMobNative", "facebookNative"]) {
  return testDashboard("/dashboard_1613654388_569aba8584", "Olahan Ubi", [], providers ?? undefined);
}

/** Screen fields of a page with the given banner settings. */
export function bannerScreenFields(
  bannerEnabled: boolean,
  bannerPlacements: readonly string[],
): ScreenFields {
  return {
    route: "/custompage_1623675764_4bc4c275bd",
    icon: iconData(0xf1c9, "FontAwesome5"),
    title: "Onion Rings",
    searchType: SearchType.none,
    tags: [],
    leadingAction: "backButton",
    showTitle: true,
    appBarActions: [],
    bannerEnabled,
    interstitialEnabled: false,
    bannerPlacements,
    interstitialPlacements: [],
    hasAppBar: true,
  };
}
