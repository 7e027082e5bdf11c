import { type Argb, type Brightness, withOpacity } from "../../../platform/color";
import type { IconStyle, RoundedRectangle } from "../painting";
import { mapTextTheme, type TextStyle, type TextTheme, type TextThemeSlot } from "./text_styles";

/** The colours of a theme by role. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** Colours of the system bars around the app (status bar, navigation bar). */
export interface SystemBarStyle {
  readonly systemNavigationBarColor: Argb;
  readonly systemNavigationBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarColor?: Argb;
}

export interface AppBarStyle {
  /** Absent: the header takes the theme's primary colour. */
  readonly backgroundColor?: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleTextStyle: TextStyle;
  readonly systemBarStyle: SystemBarStyle;
}

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedRectangle;
}

/** The colours a theme derives from its colour scheme. */
export interface ThemeColors {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly isDark: boolean;
  readonly primaryColor: Argb;
  readonly onPrimaryColor: Argb;
  /** Painted behind every page. */
  readonly backgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly surfaceColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
}

/** A complete theme of a page or of the app. */
export interface AppTheme extends ThemeColors {
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly primaryIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  readonly appBarStyle: AppBarStyle;
}

/** The scheme's surface colour when it is dark, its primary colour otherwise. */
export function colorForBrightness(scheme: ColorScheme): Argb {
  return scheme.brightness === "dark" ? scheme.surface : scheme.primary;
}

/** The scheme's on-surface colour when it is dark, its on-primary colour otherwise. */
export function primarySurfaceOnColor(scheme: ColorScheme): Argb {
  return scheme.brightness === "dark" ? scheme.onSurface : scheme.onPrimary;
}

/** The standard derivation of a theme's colours from a colour scheme. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeColors {
  return Object.freeze({
    brightness: scheme.brightness,
    colorScheme: scheme,
    isDark: scheme.brightness === "dark",
    primaryColor: colorForBrightness(scheme),
    onPrimaryColor: primarySurfaceOnColor(scheme),
    backgroundColor: scheme.background,
    canvasColor: scheme.background,
    surfaceColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  });
}

const displayColorSlots: ReadonlySet<TextThemeSlot> = new Set<TextThemeSlot>([
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "bodySmall",
]);

/**
 * The same text theme with its colours replaced: the display slots (and body small) take the display
 * colour, the others the body colour; empty slots stay empty.
 */
export function applyTextTheme(theme: TextTheme, bodyColor: Argb, displayColor: Argb): TextTheme {
  return mapTextTheme((slot) => {
    const style = theme[slot];
    if (style === undefined) return undefined;
    return Object.freeze({ ...style, color: displayColorSlots.has(slot) ? displayColor : bodyColor });
  });
}
