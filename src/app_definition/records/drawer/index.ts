export type { DrawerElement } from "./drawer";
export {
  DrawerDivider,
  DrawerEntry,
  DrawerScrollPosition,
  DrawerSectionHeader,
  NavigationDrawerDefinition,
} from "./drawer";
