/**
 * Types that the services supply by declaration merging. A seam kept on purpose: an ad unit record
 * holds the ad manager that owns it and the ad it loaded, objects of the services layer, while the
 * app definition depends on no outer layer. The ads write once:
 *
 *     declare module "<path to>/app_definition/records/supplied_types" {
 *       interface SuppliedTypes { interstitialAdOwner: InterstitialAdManager }
 *     }
 *
 * Keys: `interstitialAdOwner`, `bannerAdOwner` (the ad managers that own the units),
 * `loadedInterstitialAd`. A key nobody supplies stands for `unknown`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging from the outer layers
export interface SuppliedTypes {}

export type Supplied<Key extends string> = SuppliedTypes extends { readonly [K in Key]: infer T }
  ? T
  : unknown;
