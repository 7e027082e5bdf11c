export type { FontFamily, FontWeight, TextStyle, TextTheme, TextThemeSlot } from "./text_styles";
export { mapTextTheme, textStyle, textTheme, textThemeSlots } from "./text_styles";
export type { AppBarStyle, AppTheme, CardStyle, ColorScheme, SystemBarStyle, ThemeColors } from "./theme";
export { applyTextTheme, colorForBrightness, primarySurfaceOnColor, themeFromColorScheme } from "./theme";
