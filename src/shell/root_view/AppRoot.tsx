import {
  type ErrorInfo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from "react";
import type { AppConfig } from "../../app_definition";
import { preloadInterstitialCreative } from "../../platform/ads";
import { AppElement } from "../../platform/app_element";
import type { ErrorReportingClient } from "../../platform/error_reporting";
import { ErrorBoundary } from "../../platform/error_reporting";
import { eachWhenIdle, firstScreenDrawn, whenFirstScreenIdle, whenIdle } from "../../platform/idle";
import { createNavigatorKey, Navigator, type NavigatorKey, type RouteTable } from "../../platform/navigator";
import { type ProviderContainer, ProviderScope, useProvider } from "../../platform/state";
// The provider's file, not the web view folder's entry, which would bring the view's parts along.
import { webViewPlatformProvider } from "../../platform/web_view/provider";
import type { EventReporter } from "../../services/event_reporter";
import type { GamificationController } from "../../services/promotion";
import { appConfigProvider, deviceProvider } from "../app_scope";
import { FirstCommitGridStanding } from "../dashboard_grid";
import { launchScreenGridStanding } from "../launch_screen";
import type { NavigationService } from "../navigation";
import { buildNamedRoutePage, preloadPageViews } from "../page_factories";
import { preloadDrawer } from "../page_scaffold";
import { themeStyle } from "../page_theme";
import {
  GamificationControllerSlot,
  gamificationControllerProvider,
  preloadPromotionViews,
} from "../promotion";
import type { RatingPromptService } from "../rating_prompt";
import { orientationObserver, PageActionObserver, pageLoadAheadObserver } from "../route_observers";
import type { ScreenLayersHost } from "../screen_layers";
import { preloadSearchViews } from "../search";
import { SnackBarScope } from "../snack_bar";
import { isRightToLeft, resolveSupportedLocales } from "./locales";
import { wrapWithNoticesGate } from "./notices_gate_slot";
import { buildRootProviders, playerStatusControllerProvider } from "./providers";

/**
 * Route name to page builder, made from the route names alone: a route's entry (its records) is built
 * when its page is first drawn.
 */
export function buildRouteTable(config: Pick<AppConfig, "routeNames">): RouteTable {
  const table = new Map<string, () => ReactNode>();
  for (const route of config.routeNames) table.set(route, () => buildNamedRoutePage(route));
  return table;
}

/**
 * What the root view keeps for its life, made once outside render (so StrictMode's double renders
 * and effects make nothing twice): the navigator key and the scope of the root providers.
 */
export interface AppRootState extends AppRootParts {
  readonly navigatorKey: NavigatorKey;
  readonly container: ProviderContainer;
  /**
   * Makes the services that act only after the first screen, once (the root view calls it in idle
   * time); the promotion's controller then goes into the root providers' slot.
   */
  readonly startDeferredServices: () => Promise<DeferredServices>;
}

/** What acts only once the first screen is there: the rating prompt and the promotion. */
export interface DeferredServices {
  /** Initialised: it reads its conditions (and counts this launch) as it is made. */
  readonly ratingPromptService: RatingPromptService;
  /** The run's one promotion controller, its ticker started. */
  readonly gamificationController: GamificationController;
}

/** What start-up hands the root view: all of it made once per run, in the composition root. */
export interface AppRootParts {
  readonly config: AppConfig;
  /** The services record of the entry point; carried, not read. */
  readonly services: unknown;
  /** The app-wide scope; the root providers are a child of it. */
  readonly appScope: ProviderContainer;
  readonly errorReporting: ErrorReportingClient;
  readonly navigationService: NavigationService;
  readonly screenLayers: ScreenLayersHost;
  /** The content-service reporter; null when the ads start-up failed before making it. */
  readonly eventReporter: Pick<EventReporter, "splashDelayStream"> | null;
  /** Fetches the code of the deferred services and makes them; called once (again after a failure). */
  readonly makeDeferredServices: () => Promise<DeferredServices>;
}

export function createAppRootState(parts: AppRootParts): AppRootState {
  const promotion = new GamificationControllerSlot();
  const container = parts.appScope.child(buildRootProviders(parts.config, promotion));
  let deferred: Promise<DeferredServices> | undefined;
  const startDeferredServices = () => {
    deferred ??= parts.makeDeferredServices().then(
      (services) => {
        promotion.fill(services.gamificationController);
        return services;
      },
      (error: unknown) => {
        deferred = undefined;
        throw error;
      },
    );
    return deferred;
  };
  const state: AppRootState = {
    ...parts,
    navigatorKey: createNavigatorKey(),
    container,
    startDeferredServices,
  };
  // The slot is the root scope's from the start, so that disposing the scope closes what comes into it.
  container.read(gamificationControllerProvider);
  return state;
}

/**
 * The root state's disposal: closes the reporter's splash-delay stream and the root providers (the
 * promotion controller and its ticker). Nothing in the app removes the root; a host that does calls this.
 */
export function disposeAppRoot(state: AppRootState): void {
  try {
    state.eventReporter?.splashDelayStream.close();
  } finally {
    state.container.dispose();
  }
}

/**
 * The rest of the app definition (what every screen after the entrance shows), then, in a later idle
 * moment, the drawer "Menu Utama" carries, whose entries are every page's record: a tap on START then
 * finds them made.
 */
function preloadDefinition(config: AppConfig): Promise<unknown> {
  return config.loadAll().then(() => whenIdle(() => void config.navigationDrawer));
}

/** How long the deferred services wait for an idle moment once the entrance works, at most. */
const DEFERRED_SERVICES_WAIT_MS = 500;

/** The root view: the root providers around the app view, and the guarded zone's error boundary. */
export function AppRoot({ state }: { readonly state: AppRootState }) {
  const report = (error: unknown, _info: ErrorInfo) => void state.errorReporting.captureException(error);
  // The entrance's grid stands where the launch screen's does: read once, before the first commit
  // takes the launch screen away, and forgotten with that commit.
  const [firstGrid] = useState(() => ({ current: launchScreenGridStanding() }));
  useLayoutEffect(() => {
    firstGrid.current = undefined;
  }, [firstGrid]);
  return (
    <ErrorBoundary onError={report}>
      <FirstCommitGridStanding.Provider value={firstGrid}>
        <ProviderScope container={state.container}>
          <AppView state={state} onRouteError={report} />
        </ProviderScope>
      </FirstCommitGridStanding.Provider>
    </ErrorBoundary>
  );
}

interface AppViewProps {
  readonly state: AppRootState;
  readonly onRouteError: (error: unknown, info: ErrorInfo) => void;
}

/** The top-level app element: route table, start route, the observers, notices gate, title, theme. */
function AppView({ state, onRouteError }: AppViewProps) {
  const { navigatorKey, errorReporting, navigationService, screenLayers, startDeferredServices } = state;
  const config = useProvider(appConfigProvider);
  const playerStatus = useProvider(playerStatusControllerProvider);
  const device = useProvider(deviceProvider);
  const routes = useMemo(() => buildRouteTable(config), [config]);
  const webViewPlatform = useProvider(webViewPlatformProvider);
  // The order matters: orientation, then the error-reporting breadcrumbs, then the page-action observer.
  // The screen layers' count of open dialogs comes next; it acts on nothing the others see, and
  // neither does the page load started ahead, last.
  const observers = useMemo(
    () => [
      orientationObserver(playerStatus),
      errorReporting.navigationObserver(),
      new PageActionObserver(navigationService, config.routeEntry),
      screenLayers.navigatorObserver,
      pageLoadAheadObserver(config, webViewPlatform),
    ],
    [config, playerStatus, errorReporting, navigationService, screenLayers, webViewPlatform],
  );
  // Answered notices (in this run or an earlier one) leave the entrance as the first screen; while a
  // notice is due, the notice drawn over it is (its dialog says so).
  const onNoticesAnswered = useCallback(() => {
    screenLayers.noticesAnswered();
    firstScreenDrawn();
  }, [screenLayers]);
  // The navigator's own effect has filled the key by now: children's effects run first.
  useEffect(() => {
    const navigator = navigatorKey.current;
    return navigator ? screenLayers.attachNavigator(navigator) : undefined;
  }, [navigatorKey, screenLayers]);
  // The rest of the definition is what a tap on START opens: it comes in the first idle moment once
  // the first screen (the entrance, or a first launch's notice over it) has been painted.
  useEffect(() => whenFirstScreenIdle(() => void preloadDefinition(config).catch(() => {})), [config]);
  // The rating prompt and the promotion act only on the screens after the entrance: they come next,
  // soon, as a due prompt shows on the first page of a start.
  useEffect(
    () =>
      whenFirstScreenIdle(() => void startDeferredServices().catch(() => {}), {
        timeoutMs: DEFERRED_SERVICES_WAIT_MS,
      }),
    [startDeferredServices],
  );
  // The code of the screens after the first comes in when the browser has time once the first screen
  // is painted, a part at a time, so a tap rarely waits for it (offline, the service worker holds it).
  useEffect(
    () =>
      whenFirstScreenIdle(() =>
        eachWhenIdle(
          [
            preloadPageViews,
            preloadDrawer,
            preloadSearchViews,
            () => webViewPlatform.preload?.(),
            preloadInterstitialCreative,
            preloadPromotionViews,
          ].map((preload) => () => void preload()?.catch(() => {})),
        ),
      ),
    [webViewPlatform],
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
      {wrapWithNoticesGate(
        <SnackBarScope>{navigator}</SnackBarScope>,
        navigatorKey,
        config,
        onNoticesAnswered,
      )}
    </AppElement>
  );
}
