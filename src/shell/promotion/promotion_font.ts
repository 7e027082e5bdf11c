import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "../../platform/color";

/**
 * A text style of the promotion: the family names the bundled fonts know ("Roboto", "Lato",
 * "Open Sans"); any other name falls back to the page's sans-serif face.
 */
export function promotionFont(family: string, color: Argb, size: number, weight: number): CSSProperties {
  return {
    fontFamily: `${JSON.stringify(family)}, sans-serif`,
    color: argbToCss(color),
    fontSize: size,
    fontWeight: weight,
  };
}
