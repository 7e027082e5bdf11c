/**
 * Types that the outer layers supply by declaration merging, so that records can hold the shell's and
 * the services' objects without importing them (the app definition depends on no outer layer).
 *
 * The shell, for instance, writes once:
 *
 *     declare module "<path to>/app_definition/records/supplied_types" {
 *       interface SuppliedTypes { pageBuildContext: PageContext; builtPage: ReactNode }
 *     }
 *
 * Keys: `pageBuildContext`, `builtPage` (the page factory of the route entries), `interstitialAdOwner`,
 * `bannerAdOwner` (the ad managers that own the units), `loadedInterstitialAd`. A key nobody supplies
 * stands for `unknown`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging from the outer layers
export interface SuppliedTypes {}

export type Supplied<Key extends string> = SuppliedTypes extends { readonly [K in Key]: infer T }
  ? T
  : unknown;
