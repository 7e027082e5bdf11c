/*
 * Turns a theme into a style object of CSS custom properties; the on-background and on-surface
 * colours come from the theme's colour scheme, the others from the theme itself.
 */
import type { CSSProperties } from "react";
import type { AppTheme } from "../../app_definition";
import { argbToCss } from "../../platform/color";

/** The base theme's colours as the CSS custom properties the app's views read. */
export function themeStyle(theme: AppTheme): CSSProperties {
  const scheme = theme.colorScheme;
  // The cast is needed because CSSProperties declares no custom property names.
  return {
    "--color-primary": argbToCss(theme.primaryColor),
    "--color-on-primary": argbToCss(theme.onPrimaryColor),
    "--color-background": argbToCss(theme.backgroundColor),
    "--color-on-background": argbToCss(scheme.onBackground),
    "--color-surface": argbToCss(theme.surfaceColor),
    "--color-on-surface": argbToCss(scheme.onSurface),
    "--color-error": argbToCss(theme.errorColor),
    "--color-divider": argbToCss(theme.dividerColor),
  } as CSSProperties;
}
