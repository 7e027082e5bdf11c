import { StrictMode } from "react";
import { type AppConfig, buildAppConfig, buildRatingPromptConfig } from "../../app_definition";
import { developerLog, errorText, silenceDebugPrint } from "../../platform/diagnostics";
// The bundled text and icon fonts, registered once here for everything the app draws: the notice
// dialogs as much as the pages, whichever of them draws first.
import "../../platform/fonts";
import { registerOfflineSupport } from "../../platform/offline";
import { overrideWithValue, ProviderContainer } from "../../platform/state";
import { initAds } from "../../services/ads";
import {
  initThirdPartyAnalytics,
  registerFirebaseAnalytics,
  setAnalyticsSdk,
} from "../../services/analytics";
import {
  configureErrorReporting,
  configureErrorReportingScope,
  reportError,
  setErrorReportingClient,
} from "../../services/error_reporting";
import { navigationService } from "../navigation";
import { registerShellPageFactory } from "../page_factories";
import { AppRoot, createAppRootState } from "../root_view";
import { deviceProvider } from "../root_view/providers";
import { shopApiConfigProvider } from "../shop";
import { adsStartupWithoutUnits } from "./ads_startup";
import { AppServices, initAppServices } from "./app_services";
import { browserStartupPlatform, type StartupPlatform } from "./startup_platform";

/**
 * The entry point. Start-up runs once, in this order; each step below names what it waits for.
 */
export async function main(platform: StartupPlatform = browserStartupPlatform()): Promise<void> {
  // 1. Bind the platform: the implementations this run uses, the shell's page views for the route
  //    entries, and offline use (set up in the background; the app runs the same without it).
  setErrorReportingClient(platform.errorReporting);
  setAnalyticsSdk(platform.analytics);
  registerShellPageFactory();
  void registerOfflineSupport();
  // 2. The services record; creating it starts opening the preferences store.
  const services = new AppServices();
  initAppServices(services);
  // 3. The configuration, reading the generated app definition in its fixed order.
  const ratingPrompt = buildRatingPromptConfig();
  const config = buildAppConfig(ratingPrompt);
  // 4.
  await startApp(config, services, platform);
}

export async function startApp(
  config: AppConfig,
  services: AppServices,
  platform: StartupPlatform,
): Promise<void> {
  // The toolkit's and the plug-ins' diagnostics are silenced; plain prints and the developer log stay.
  silenceDebugPrint();
  await platform.errorReporting.start(configureErrorReporting(config), () =>
    runAppAfterAds(config, services, platform),
  );
  void platform.errorReporting.configureScope(configureErrorReportingScope(config));
}

/** The app runner under the error-reporting client: ads first, then the root view; returns at once. */
export function runAppAfterAds(config: AppConfig, services: AppServices, platform: StartupPlatform): void {
  // initAds never fails towards its caller; should it all the same, the root view still follows.
  void initAds(adsStartupWithoutUnits(config, platform.device))
    .catch((error: unknown) => reportError(error))
    .then(() => launchRootView(config, services, platform));
}

export function launchRootView(config: AppConfig, services: AppServices, platform: StartupPlatform): void {
  // 1. The analytics platform starts in the background; its handler joins the navigation service.
  platform.firebase
    .initializeApp()
    .then(() => registerFirebaseAnalytics(navigationService))
    .catch((error: unknown) => {
      developerLog("Firebase init(analytics) failed");
      developerLog(errorText(error));
    });
  // 2. The app-wide provider scope, whose override answers the shop configuration (none in this app),
  //    and the root view's state.
  const appScope = new ProviderContainer([
    overrideWithValue(shopApiConfigProvider, config.shopApiConfig),
    overrideWithValue(deviceProvider, platform.device),
  ]);
  const rootState = createAppRootState(config, services, appScope, platform.errorReporting);
  // 3. The first frame.
  platform.mount(
    <StrictMode>
      <AppRoot state={rootState} />
    </StrictMode>,
  );
  // 4. Analytics, ending with "v3-app-launch".
  initThirdPartyAnalytics(config, platform.device.platform);
}
