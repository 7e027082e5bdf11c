export { AppBarActionButton } from "./AppBarActionButton";
export {
  type AppBarActionContext,
  SearchFocusRequestProvider,
  type SearchFocusRequestProviderProps,
  useAppBarActionContext,
} from "./action_context";
export {
  ABOUT_ROUTE,
  type AppBarOperation,
  aboutAction,
  appBarActionKeys,
  appBarActionTooltip,
  contextAppBarAction,
  openAboutRoute,
  openSearchAction,
  runAppBarAction,
  searchAction,
} from "./actions";
export { buildActionsWithOverflow } from "./build_actions";
export { type DrawerControl, DrawerControlProvider, useDrawerControl } from "./drawer_control";
export { OVERFLOW_MENU_OFFSET, OverflowMenuButton } from "./OverflowMenuButton";
export {
  DEFAULT_APP_BAR_ELEVATION,
  elevationShadow,
  TOOLBAR_HEIGHT,
  Toolbar,
  type ToolbarProps,
} from "./Toolbar";
