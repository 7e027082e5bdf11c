import type { Argb } from "../../../platform/color";

/** Space around a box, in logical (CSS) pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return edgeInsets(value, value, value, value);
}

/** One border line of a shape. */
export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: "none" | "solid";
  /** Where the line sits relative to the shape's edge; every line of this app is drawn inside. */
  readonly strokeAlign: "inside";
}

export const noBorder: BorderSide = Object.freeze({
  color: 0xff000000,
  width: 0,
  style: "none",
  strokeAlign: "inside",
});

export function solidBorder(color: Argb, width: number): BorderSide {
  return Object.freeze({ color, width, style: "solid", strokeAlign: "inside" });
}

/** A rectangle with the same corner radius at all four corners. */
export interface RoundedRectangle {
  readonly radius: number;
  readonly side: BorderSide;
}

export function roundedRectangle(radius: number, side: BorderSide = noBorder): RoundedRectangle {
  return Object.freeze({ radius, side });
}

/** A picture shipped with the app, by its path below the site root ("downloaded_assets/…"). */
export interface AssetImage {
  readonly assetPath: string;
}

export function assetImage(assetPath: string): AssetImage {
  return Object.freeze({ assetPath });
}

/** A picture that decorates a box (a dashboard's collapsing header). */
export interface DecorationImage {
  readonly image: AssetImage;
  readonly fit: "cover";
  readonly alignment: "center";
  readonly repeat: "noRepeat";
  readonly scale: number;
  readonly opacity: number;
  readonly filterQuality: "low";
  readonly matchTextDirection: boolean;
  readonly invertColors: boolean;
  readonly isAntiAlias: boolean;
}

/** A cover picture, centred, not repeated, at scale and opacity 1, low filter quality, other options off. */
export function coverDecorationImage(assetPath: string): DecorationImage {
  return Object.freeze({
    image: assetImage(assetPath),
    fit: "cover",
    alignment: "center",
    repeat: "noRepeat",
    scale: 1,
    opacity: 1,
    filterQuality: "low",
    matchTextDirection: false,
    invertColors: false,
    isAntiAlias: false,
  });
}

/** Size, colour and opacity of icons. */
export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
  readonly opacity: number;
}

export function iconStyle(size: number, color: Argb, opacity = 1): IconStyle {
  return Object.freeze({ size, color, opacity });
}
