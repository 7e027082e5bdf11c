import type { CSSProperties } from "react";
import type { TextStyle } from "../../app_definition";
import { argbToCss } from "../../platform/color";

/** A text style as CSS; an absent style leaves the surrounding text as it is. */
export function textStyleCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
  };
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
