/** How an item sits in the staggered grid: cells across, and cells down or (absent) its content's height. */
export interface TilePlacement {
  readonly cellsAcross: number;
  readonly cellsDown?: number;
  /** An explicit extent; no item of this app sets one. */
  readonly extent?: number;
}

export function tilePlacement(cellsAcross: number, cellsDown?: number): TilePlacement {
  return Object.freeze(cellsDown === undefined ? { cellsAcross } : { cellsAcross, cellsDown });
}

/**
 * Places one item on a dashboard: the route of the route entry whose item map holds the item, and the
 * item's key in that map.
 */
export interface DashboardLayoutEntry {
  readonly routeKey: string;
  readonly itemKey: string;
}

export function layoutEntry(routeKey: string, itemKey: string): DashboardLayoutEntry {
  return Object.freeze({ routeKey, itemKey });
}

/** A dashboard's native-ad provider names; only "adMobNative" leads to an ad. */
export interface NativeAdProviderList {
  readonly providers: readonly string[];
}

export function nativeAdProviderList(providers: readonly string[]): NativeAdProviderList {
  return Object.freeze({ providers: Object.freeze([...providers]) });
}
