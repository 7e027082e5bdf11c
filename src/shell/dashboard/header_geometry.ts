import { TOOLBAR_HEIGHT } from "../app_bar";

/** Material's elevation of an app bar whose theme sets none. */
const DEFAULT_ELEVATION = 4;

export interface HeaderInput {
  /** The header's height without the status bar, as its animation stands (from `headerHeight` to 56). */
  readonly headerHeight: number;
  readonly statusBarHeight: number;
  /** How far the page has scrolled: the header's shrink offset. */
  readonly shrinkOffset: number;
  /** 0 for a translucent app bar; absent: the default elevation. */
  readonly elevationValue: number | undefined;
}

export interface HeaderGeometry {
  /** The toolbar and the status bar. */
  readonly minExtent: number;
  /** The space the header takes at the top of the page. */
  readonly maxExtent: number;
  /** The height the header is drawn at, its foot at the foot of `maxExtent`. */
  readonly currentExtent: number;
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The collapsing header of a dashboard as a scroll offset sees it: it shrinks to the toolbar, fading the
 * toolbar out over its last 56 px, and then scrolls away with the content.
 */
export function headerGeometry(input: HeaderInput): HeaderGeometry {
  const { headerHeight, statusBarHeight, elevationValue } = input;
  const minExtent = TOOLBAR_HEIGHT + statusBarHeight;
  const maxExtent = Math.max(minExtent, statusBarHeight + headerHeight);
  const shrink = clamp(input.shrinkOffset, 0, maxExtent);
  // The header and the content share one scroll view: the content has scrolled under the header only
  // once the header has scrolled away, so a header still in view draws no shadow.
  const scrolledUnder = input.shrinkOffset > maxExtent;
  return {
    minExtent,
    maxExtent,
    currentExtent: Math.max(minExtent, maxExtent - shrink),
    toolbarOpacity: clamp((maxExtent - shrink - statusBarHeight) / TOOLBAR_HEIGHT, 0, 1),
    elevation: scrolledUnder ? (elevationValue ?? DEFAULT_ELEVATION) : 0,
  };
}
