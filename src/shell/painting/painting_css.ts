import type { CSSProperties } from "react";
import type { EdgeInsets, RoundedRectangle, TextStyle } from "../../app_definition";
import { argbToCss } from "../../platform/color";

/** A text style of the app definition as CSS; without a colour the text takes its surroundings'. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}

/** Edge insets as CSS padding. */
export function paddingCss(insets: EdgeInsets): CSSProperties {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

/** A box inset from its cell by the margin (the cell is the card's place in the grid). */
export function marginInsetCss(margin: EdgeInsets): CSSProperties {
  return {
    position: "absolute",
    left: margin.left,
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
  };
}

/** A rounded rectangle's corners and its border line, drawn inside the edge. */
export function shapeCss(shape: RoundedRectangle): CSSProperties {
  const css: CSSProperties = { borderRadius: shape.radius, boxSizing: "border-box" };
  if (shape.side.style === "solid" && shape.side.width > 0) {
    css.border = `${shape.side.width}px solid ${argbToCss(shape.side.color)}`;
  }
  return css;
}
