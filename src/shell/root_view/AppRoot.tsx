import { type ErrorInfo, useMemo } from "react";
import type { AnyRouteEntry, AppConfig } from "../../app_definition";
import { AppElement } from "../../platform/app_element";
import type { ErrorReportingClient } from "../../platform/error_reporting";
import { ErrorBoundary } from "../../platform/error_reporting";
import { createNavigatorKey, Navigator, type NavigatorKey, type RouteTable } from "../../platform/navigator";
import { type ProviderContainer, ProviderScope, useProvider } from "../../platform/state";
import { navigationService } from "../navigation";
import { themeStyle } from "../page_scaffold";
import { initRatingPromptService } from "../rating_prompt";
import { orientationObserver, PageActionObserver } from "../route_observers";
import { SnackBarScope } from "../snack_bar";
import type { AppServices } from "../startup/app_services";
import { isRightToLeft, resolveSupportedLocales } from "./locales";
import { wrapWithNoticesGate } from "./notices_gate_slot";
import {
  appConfigProvider,
  buildRootProviders,
  deviceProvider,
  playerStatusControllerProvider,
} from "./providers";

/** Route name to page builder; a later entry with the same route replaces the earlier builder. */
export function buildRouteTable(routeEntries: readonly AnyRouteEntry[]): RouteTable {
  const table = new Map<string, () => ReturnType<AnyRouteEntry["buildPage"]>>();
  for (const entry of routeEntries) table.set(entry.screen.route, () => entry.buildPage());
  return table;
}

/**
 * What the root view keeps for its life, made once outside render (so StrictMode's double renders
 * and effects make nothing twice): the navigator key and the scope of the root providers.
 */
export interface AppRootState {
  readonly config: AppConfig;
  readonly services: AppServices;
  readonly navigatorKey: NavigatorKey;
  readonly container: ProviderContainer;
  readonly errorReporting: ErrorReportingClient;
}

export function createAppRootState(
  config: AppConfig,
  services: AppServices,
  appScope: ProviderContainer,
  errorReporting: ErrorReportingClient,
): AppRootState {
  const state: AppRootState = {
    config,
    services,
    navigatorKey: createNavigatorKey(),
    container: appScope.child(buildRootProviders(config)),
    errorReporting,
  };
  initAppRootState(state);
  return state;
}

/** The root state's start hook: runs once, before the first build. */
function initAppRootState(state: AppRootState): void {
  initRatingPromptService(state.config.ratingPrompt);
}

/** The root view: the root providers around the app view, and the guarded zone's error boundary. */
export function AppRoot({ state }: { readonly state: AppRootState }) {
  const report = (error: unknown, _info: ErrorInfo) => void state.errorReporting.captureException(error);
  return (
    <ErrorBoundary onError={report}>
      <ProviderScope container={state.container}>
        <AppView
          navigatorKey={state.navigatorKey}
          errorReporting={state.errorReporting}
          onRouteError={report}
        />
      </ProviderScope>
    </ErrorBoundary>
  );
}

interface AppViewProps {
  readonly navigatorKey: NavigatorKey;
  readonly errorReporting: ErrorReportingClient;
  readonly onRouteError: (error: unknown, info: ErrorInfo) => void;
}

/** The top-level app element: route table, start route, the three observers, notices gate, title, theme. */
function AppView({ navigatorKey, errorReporting, onRouteError }: AppViewProps) {
  const config = useProvider(appConfigProvider);
  const playerStatus = useProvider(playerStatusControllerProvider);
  const device = useProvider(deviceProvider);
  const routes = useMemo(() => buildRouteTable(config.routeEntries), [config]);
  // The order matters: orientation, then the error-reporting breadcrumbs, then the page-action observer.
  const observers = useMemo(
    () => [
      orientationObserver(playerStatus),
      errorReporting.navigationObserver(),
      new PageActionObserver(navigationService, config.routeEntries),
    ],
    [config, playerStatus, errorReporting],
  );
  const locale = useMemo(() => resolveSupportedLocales(device.preferredLocales())[0], [device]);
  const style = useMemo(() => themeStyle(config.baseTheme), [config]);
  const navigator = (
    <Navigator
      navigatorKey={navigatorKey}
      routes={routes}
      initialRoute={config.startRoute}
      observers={observers}
      onRouteError={onRouteError}
    />
  );
  return (
    <AppElement
      title={config.displayName}
      direction={locale && isRightToLeft(locale) ? "rtl" : "ltr"}
      themeStyle={style}
    >
      {/* One messenger for the whole app: a page's snack bar outlives the page that showed it. */}
      {wrapWithNoticesGate(<SnackBarScope>{navigator}</SnackBarScope>, navigatorKey, config)}
    </AppElement>
  );
}
