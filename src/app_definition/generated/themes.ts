import {
  type AppBarStyle,
  type AppTheme,
  applyTextTheme,
  type ColorScheme,
  colorForBrightness,
  iconStyle,
  primarySurfaceOnColor,
  roundedRectangle,
  type TextTheme,
  textStyle,
  textTheme,
  themeFromColorScheme,
} from "../records";
import { lazy } from "./lazy";

const black = 0xff000000;
const white = 0xffffffff;

/** The app's colour scheme. */
export const appColorScheme = lazy(
  (): ColorScheme =>
    Object.freeze({
      brightness: "light",
      primary: 0xff206150,
      onPrimary: white,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: black,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: white,
      background: 0xfff1f7f5,
      onBackground: black,
      surface: 0xffb5daea,
      onSurface: black,
    }),
);

/** The thirteen app text styles (Roboto 300, upright, no colour yet); headline large and label medium stay empty. */
export const appTextStyles = lazy(
  (): TextTheme =>
    textTheme({
      displayLarge: textStyle("Roboto", 96, 300),
      displayMedium: textStyle("Roboto", 60, 300),
      displaySmall: textStyle("Roboto", 48, 300),
      headlineMedium: textStyle("Roboto", 34, 300),
      headlineSmall: textStyle("Roboto", 24, 300),
      titleLarge: textStyle("Roboto", 20, 300),
      titleMedium: textStyle("Roboto", 16, 300),
      titleSmall: textStyle("Roboto", 14, 300),
      bodyLarge: textStyle("Roboto", 16, 300),
      bodyMedium: textStyle("Roboto", 14, 300),
      bodySmall: textStyle("Roboto", 12, 300),
      labelLarge: textStyle("Roboto", 14, 300),
      labelSmall: textStyle("Roboto", 10, 300),
    }),
);

const baseAppBarStyle = lazy(
  (): AppBarStyle =>
    Object.freeze({
      backgroundColor: 0xbf067e73,
      iconStyle: iconStyle(34, white, 1),
      actionsIconStyle: iconStyle(34, white, 1),
      titleTextStyle: textStyle("Lato", 20, 700, white),
      systemBarStyle: Object.freeze({
        systemNavigationBarColor: black,
        systemNavigationBarIconBrightness: "light",
        statusBarBrightness: "dark",
        statusBarIconBrightness: "light",
      }),
    }),
);

/** The theme of the app and of every screen without a theme of its own. */
export const appBaseTheme = lazy((): AppTheme => {
  const scheme = appColorScheme();
  const onPrimary = primarySurfaceOnColor(scheme);
  return Object.freeze({
    ...themeFromColorScheme(scheme),
    appBarStyle: baseAppBarStyle(),
    cardStyle: Object.freeze({
      color: 0xffb5daea,
      shape: roundedRectangle(
        5,
        Object.freeze({ color: 0x00000000, width: 0, style: "none", strokeAlign: "inside" }),
      ),
    }),
    primaryIconStyle: iconStyle(20, onPrimary, 1),
    iconStyle: iconStyle(20, scheme.onBackground, 1),
    primaryTextTheme: applyTextTheme(appTextStyles(), onPrimary, onPrimary),
    textTheme: applyTextTheme(appTextStyles(), scheme.onBackground, scheme.onBackground),
  });
});

/** The base theme with its scheme's colours, text themes and icon styles set again. */
function pageThemeWith(appBarStyle: AppBarStyle): AppTheme {
  const base = appBaseTheme();
  const scheme = appColorScheme();
  const onPrimary = primarySurfaceOnColor(scheme);
  return Object.freeze({
    ...base,
    ...themeFromColorScheme(scheme),
    primaryColor: colorForBrightness(scheme),
    onPrimaryColor: onPrimary,
    textTheme: applyTextTheme(base.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextTheme(base.textTheme, onPrimary, onPrimary),
    iconStyle: iconStyle(base.iconStyle.size, scheme.onBackground, base.iconStyle.opacity),
    primaryIconStyle: iconStyle(base.iconStyle.size, onPrimary, base.iconStyle.opacity),
    appBarStyle,
  });
}

/** Recipe of the pages' theme: a new theme object on every call, all equal in value. */
export function pageTheme(): AppTheme {
  return pageThemeWith(appBaseTheme().appBarStyle);
}

/** Recipe of the entrance dashboard's theme: the page theme with an almost invisible app bar. */
export function dashboardTheme(): AppTheme {
  const base = baseAppBarStyle();
  return pageThemeWith(
    Object.freeze({
      backgroundColor: 0x03206150,
      iconStyle: base.iconStyle,
      actionsIconStyle: base.actionsIconStyle,
      titleTextStyle: textStyle("Lato", 20, 700, 0x00ffffff),
      systemBarStyle: base.systemBarStyle,
    }),
  );
}
