/**
 * What the interstitial manager reads of the content-service reporter, which holds the manager and
 * is made from it at start-up (so the manager cannot take it in its constructor).
 */
export interface InterstitialReporter {
  readonly serviceConfig: { readonly enabled: boolean };
  /** The service's switch for interstitials. */
  readonly remoteEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed impression report; the manager does not wait for it. */
  reportInterstitialImpression(): Promise<void>;
}
