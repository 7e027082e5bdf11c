export { BrowserHistoryBinding } from "./browser_history";
export {
  createNavigatorKey,
  type NavigatorKey,
  useBackGuard,
  useNavigator,
  useRoute,
} from "./context";
export { MemoryHistoryBinding } from "./memory_history";
export { Navigator, type NavigatorProps } from "./Navigator";
export { StackNavigator, type StackNavigatorOptions } from "./stack_navigator";
export type {
  BackGuard,
  DialogInsets,
  DialogOptions,
  HistoryBinding,
  LocalHistoryEntry,
  NavigatorHandle,
  NavigatorObserver,
  Route,
  RouteBuilder,
  RouteKind,
  RouteTable,
} from "./types";
