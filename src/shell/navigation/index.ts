export {
  type Continuation,
  HandlerListChangedError,
  NAVIGATION_EVENT,
  NavigationService,
  type NavigationServiceDependencies,
  screenText,
} from "./navigation_service";
