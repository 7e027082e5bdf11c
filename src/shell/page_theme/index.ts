export { appBarColor, PageThemeProvider, themeStyle, usePageTheme } from "./page_theme";
