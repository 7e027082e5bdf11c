export type { IconData, IconDrawing, IconFontFamily } from "./icon_data";
export { fontAwesomeCssFamily, iconData, iconDrawing, materialIconsCssFamily } from "./icon_data";
