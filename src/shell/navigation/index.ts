export {
  type Continuation,
  HandlerListChangedError,
  NAVIGATION_EVENT,
  NavigationService,
  type NavigationServiceDependencies,
  navigationService,
  screenText,
} from "./navigation_service";
