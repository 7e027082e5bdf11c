import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import type { AppTheme, TextStyle } from "../../app_definition";
import { argbToCss } from "../../platform/color";

const ThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme in force for everything below, the app bar included. */
export function PageThemeProvider({
  theme,
  children,
}: {
  readonly theme: AppTheme;
  readonly children: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the page the caller sits on; undefined outside any page frame. */
export function usePageTheme(): AppTheme | undefined {
  return useContext(ThemeContext);
}

/** The colour an app bar is painted in: its style's colour, else the theme's primary colour. */
export function appBarColor(theme: AppTheme): number {
  return theme.appBarStyle.backgroundColor ?? theme.primaryColor;
}

function textStyleVariables(prefix: string, style: TextStyle | undefined): Record<string, string> {
  if (style === undefined) return {};
  const variables: Record<string, string> = {
    [`${prefix}-font-family`]: `"${style.fontFamily}", sans-serif`,
    [`${prefix}-font-size`]: `${style.fontSize}px`,
    [`${prefix}-font-weight`]: String(style.fontWeight),
    [`${prefix}-font-style`]: style.fontStyle,
  };
  if (style.color !== undefined) variables[`${prefix}-color`] = argbToCss(style.color);
  return variables;
}

/**
 * The theme as CSS custom properties, set on the element that wraps a page so that the CSS of
 * everything inside (app bar, menus, texts) draws with it. The root view sets the base theme's the
 * same way around everything, dialogs included.
 */
export function themeStyle(theme: AppTheme): CSSProperties {
  const scheme = theme.colorScheme;
  const bar = theme.appBarStyle;
  return {
    "--color-primary": argbToCss(theme.primaryColor),
    "--color-on-primary": argbToCss(theme.onPrimaryColor),
    "--color-background": argbToCss(theme.backgroundColor),
    "--color-on-background": argbToCss(scheme.onBackground),
    "--color-surface": argbToCss(theme.surfaceColor),
    "--color-on-surface": argbToCss(scheme.onSurface),
    "--color-divider": argbToCss(theme.dividerColor),
    "--app-bar-color": argbToCss(appBarColor(theme)),
    "--app-bar-icon-color": argbToCss(bar.iconStyle.color),
    "--app-bar-icon-opacity": String(bar.iconStyle.opacity),
    "--app-bar-actions-icon-color": argbToCss(bar.actionsIconStyle.color),
    "--app-bar-actions-icon-opacity": String(bar.actionsIconStyle.opacity),
    ...textStyleVariables("--app-bar-title", bar.titleTextStyle),
    ...textStyleVariables("--text-title-medium", theme.textTheme.titleMedium),
    ...textStyleVariables("--text-body-large", theme.textTheme.bodyLarge),
    ...textStyleVariables("--text-body-medium", theme.textTheme.bodyMedium),
  } as CSSProperties;
}
