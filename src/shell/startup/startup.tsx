import { StrictMode } from "react";
import { type AppConfig, buildAppConfig, buildRatingPromptConfig } from "../../app_definition";
import { developerLog, errorText, silenceDebugPrint } from "../../platform/diagnostics";
// The bundled text and icon fonts, registered once here for everything the app draws: the notice
// dialogs as much as the pages, whichever of them draws first.
import "../../platform/fonts";
import { nextTask } from "../../platform/idle";
import type { NavigatorHandle } from "../../platform/navigator";
import { overrideWithValue } from "../../platform/state";
import { initAds } from "../../services/ads";
import {
  analyticsEventLogger,
  initThirdPartyAnalytics,
  registerFirebaseAnalytics,
} from "../../services/analytics";
import {
  bindErrorReportingClient,
  configureErrorReporting,
  configureErrorReportingScope,
  reportError,
} from "../../services/error_reporting";
import { adsScopeOverrides } from "../ads";
import { createAppScope } from "../app_scope";
import { NoticeFlagStore, prefetchDueNotice } from "../notices";
import { AppRoot, type AppRootState, createAppRootState } from "../root_view";
import { openProductPage, shopApiConfigProvider, shopSearchSource } from "../shop";
import { adsStartupDependencies, type RunEventReporter } from "./ads_startup";
import type { ComposedDeferredServices } from "./deferred_services";
import { composeRun, type RunServices } from "./run_services";
import { browserStartupPlatform, type StartupPlatform } from "./startup_platform";

/**
 * The entry point. Start-up runs once, in this order; each step below names what it waits for.
 */
export async function main(platform: StartupPlatform = browserStartupPlatform()): Promise<void> {
  // 1. Bind the platform: the error-reporting client of this run and offline use (set up in the
  //    background; the app runs the same without it).
  bindErrorReportingClient(platform.errorReporting);
  void platform.offline.register();
  // 2. The services record (creating it starts opening the preferences store) and the run's services.
  const run = composeRun(platform);
  // 3. The configuration, reading the generated app definition in its fixed order.
  const ratingPrompt = buildRatingPromptConfig();
  const config = buildAppConfig(ratingPrompt);
  // 4. In a task of its own: with the steps before it, it would make one long task.
  await nextTask();
  await startApp(config, run);
}

export async function startApp(config: AppConfig, run: RunServices): Promise<void> {
  // The verbose debug print is silenced for the run; plain prints and the developer log stay.
  silenceDebugPrint();
  await run.platform.errorReporting.start(configureErrorReporting(config), () => runAppAfterAds(config, run));
  void run.platform.errorReporting.configureScope(configureErrorReportingScope(config));
}

/** The app runner under the error-reporting client: ads first, then the root view; returns at once. */
export function runAppAfterAds(config: AppConfig, run: RunServices): void {
  // Stays null when the ads start-up fails before making it: then nothing reads or closes it.
  let eventReporter: RunEventReporter | null = null;
  const deps = adsStartupDependencies(config, run, (made) => {
    eventReporter = made;
  });
  // A first launch's notice shows over the root view; what its dialog draws is fetched meanwhile.
  void prefetchDueNotice(
    [config.licenseAgreementNotice, config.launchNotice],
    new NoticeFlagStore(() => run.preferences),
  );
  // initAds never fails towards its caller; should it all the same, the root view still follows. A
  // layer it showed (the tracking prompt) has given the browser history back before the navigator binds.
  void initAds(deps)
    .catch((error: unknown) => reportError(error))
    .then(() => run.platform.screenLayers.historySettled())
    .then(() => launchRootView(config, run, eventReporter))
    .catch((error: unknown) => {
      // The root view never came: what stays is what a failed start has always shown.
      run.platform.dismissLaunchScreen();
      void reportError(error);
    });
}

export function launchRootView(
  config: AppConfig,
  run: RunServices,
  eventReporter: RunEventReporter | null = null,
): void {
  const { platform, navigationService, preferences } = run;
  // 1. The analytics platform starts in the background; its handler joins the navigation service.
  platform.firebase
    .initializeApp()
    .then(() => registerFirebaseAnalytics(navigationService, preferences))
    .catch((error: unknown) => {
      developerLog("Firebase init(analytics) failed");
      developerLog(errorText(error));
    });
  // 2. The app-wide provider scope and the root view's state.
  const rootState = composeRootView(config, run, eventReporter);
  // 3. The first frame.
  platform.mount(
    <StrictMode>
      <AppRoot state={rootState} />
    </StrictMode>,
  );
  // 4. Analytics, ending with "v3-app-launch".
  initThirdPartyAnalytics(config, platform.device.platform, platform.analytics);
}

/**
 * What the views receive: the platform's parts in the app-wide provider scope (with the shop
 * configuration, none in this app) and the root view's state over them. The rating prompt and the
 * promotion are made later (`deferred_services.ts`, fetched in idle time once the first screen is
 * drawn): a page's rating check waits for them and for the prompt's conditions to be read.
 */
export function composeRootView(
  config: AppConfig,
  run: RunServices,
  eventReporter: RunEventReporter | null = null,
): AppRootState {
  const { platform, navigationService, preferences } = run;
  let made: (services: ComposedDeferredServices) => void = () => {};
  const deferred = new Promise<ComposedDeferredServices>((resolve) => {
    made = resolve;
  });
  const makeDeferredServices = () =>
    Promise.all([import("./deferred_services"), platform.loadPromotion()]).then(([module, promotion]) => {
      const services = module.composeDeferredServices(config, run, eventReporter, promotion);
      made(services);
      return services;
    });
  const ratingCheck = (navigator: NavigatorHandle) =>
    void deferred.then(async ({ ratingPromptService, ratingPromptReady }) => {
      await ratingPromptReady;
      ratingPromptService.maybeShowRatingPrompt(navigator);
    });
  const appScope = createAppScope(
    {
      device: platform.device,
      clipboard: platform.clipboard,
      urlLauncher: platform.urlLauncher,
      webView: platform.webView,
      preferences,
      clock: platform.clock,
      logEvent: analyticsEventLogger(platform.analytics),
      assets: platform.assets,
      navigationService,
      ratingCheck,
      shopSearch: { source: shopSearchSource, openProduct: openProductPage },
    },
    [
      overrideWithValue(shopApiConfigProvider, config.shopApiConfig),
      ...adsScopeOverrides({
        network: platform.adNetwork,
        bannerAdManager: run.bannerAdManager,
        nativeAdManager: run.nativeAdManager,
      }),
    ],
  );
  return createAppRootState({
    config,
    services: run.services,
    appScope,
    errorReporting: platform.errorReporting,
    navigationService,
    screenLayers: platform.screenLayers,
    eventReporter,
    makeDeferredServices,
  });
}
