export {
  buildDrawerContent,
  buildDrawerSectionHeader,
  DrawerContent,
  type DrawerContentProps,
} from "./DrawerContent";
export { type DrawerDividerStyle, type DrawerTheme, drawerTextSlots, drawerTheme } from "./drawer_theme";
export { openDrawerAbout, openDrawerEntry } from "./open_drawer_entry";
export { textStyleCss } from "./text_style_css";
