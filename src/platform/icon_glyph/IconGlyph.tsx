import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "../color";
import { type IconData, iconDrawing } from "../icons";

export interface IconGlyphProps {
  readonly icon: IconData;
  /** Size in CSS px; the glyph takes a square box of this size. */
  readonly size: number;
  /** ARGB colour; without one the glyph takes the surrounding text colour. */
  readonly color?: Argb;
  readonly opacity?: number;
  /** Mirrors the icons that point "back" when the text runs right to left. */
  readonly direction?: "ltr" | "rtl";
  /** Accessible name; without one the glyph is decoration and hidden from assistive technology. */
  readonly label?: string;
}

/** One icon of the app definition, drawn from its icon font; an unknown icon leaves an empty box of its size. */
export function IconGlyph({ icon, size, color, opacity, direction, label }: IconGlyphProps) {
  const drawing = iconDrawing(icon);
  const style: CSSProperties = {
    display: "inline-block",
    flex: "none",
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    textAlign: "center",
    overflow: "hidden",
    fontStyle: "normal",
    letterSpacing: "normal",
    textTransform: "none",
    whiteSpace: "nowrap",
    userSelect: "none",
  };
  if (color !== undefined) style.color = argbToCss(color);
  if (opacity !== undefined) style.opacity = opacity;
  if (drawing !== undefined) {
    style.fontFamily = `"${drawing.cssFontFamily}"`;
    style.fontWeight = drawing.fontWeight;
    if (drawing.ligature) {
      style.fontFeatureSettings = '"liga"';
      style.direction = "ltr";
      style.wordWrap = "normal";
    }
    if (drawing.mirrorInRtl && direction === "rtl") style.transform = "scaleX(-1)";
  }
  const a11y = label === undefined ? { "aria-hidden": true } : { role: "img", "aria-label": label };
  return (
    <span style={style} {...a11y}>
      {drawing?.text}
    </span>
  );
}
