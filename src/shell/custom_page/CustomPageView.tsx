import { createContext, useContext, useMemo } from "react";
import type { CustomPageDefinition } from "../../app_definition";
import { developerLog, errorText } from "../../platform/diagnostics";
import { type NavigatorHandle, useBackGuard, useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { type NavigationPolicy, WebView } from "../../platform/web_view";
import { appConfigProvider, assetsProvider, navigationServiceProvider } from "../app_scope";
import { useOwnedController } from "../owned_controller";
import { PageLoadController } from "../page_load";
import { PageScaffold } from "../page_scaffold/PageScaffold";
import { useLaunchExternalUrl } from "../web_page/launch_external_url";
import { CUSTOM_PAGE_ERROR_PAGE } from "./constants";
import { handleCustomPageBack } from "./custom_page_back";
import { decideNavigation, type LinkActions } from "./decide_navigation";
import { openDownloadedAsset } from "./open_downloaded_asset";
import "./custom_page.css";

const CustomPageLoadControllerContext = createContext<PageLoadController | undefined>(undefined);

/** The load controller of the custom page around the caller. */
export function useCustomPageLoadController(): PageLoadController {
  const controller = useContext(CustomPageLoadControllerContext);
  if (controller === undefined)
    throw new Error("No custom page's load controller is provided above this component");
  return controller;
}

/**
 * A custom HTML page: the page scaffold around an embedded web view of the page's file from the
 * shipped assets, with the link policy of `decideNavigation` and a back key that walks the view's own
 * history before the page is left.
 */
export function CustomPageView({ definition }: { readonly definition: CustomPageDefinition }) {
  const controller = useOwnedController(() => new PageLoadController("reload", CUSTOM_PAGE_ERROR_PAGE));
  return (
    <CustomPageLoadControllerContext.Provider value={controller}>
      <CustomPageContent definition={definition} />
    </CustomPageLoadControllerContext.Provider>
  );
}

/** Pushes an unnamed page route for a copy of a page: no navigation handler is asked, no event logged. */
export function pushCustomPageRoute(copy: CustomPageDefinition, navigator: NavigatorHandle): void {
  void navigator.push(() => <CustomPageView definition={copy} />);
}

function CustomPageContent({ definition }: { readonly definition: CustomPageDefinition }) {
  const controller = useCustomPageLoadController();
  const navigator = useNavigator();
  const config = useProvider(appConfigProvider);
  const navigation = useProvider(navigationServiceProvider);
  const assets = useProvider(assetsProvider);
  const launch = useLaunchExternalUrl();
  // A copy with a list of its own: equal to the definition in every value.
  const copy = useMemo(
    () => definition.copyWithActions({ actions: [...definition.appBarActions] }),
    [definition],
  );

  useBackGuard(() => handleCustomPageBack(controller.webViewController));

  const actions: LinkActions = {
    routeEntry: config.routeEntry,
    navigateToScreen: (screen) => void navigation.navigateToScreen(screen, navigator),
    openDownloadedAsset: (route, subPath, target) =>
      void openDownloadedAsset(route, subPath, target, assets, (page) =>
        pushCustomPageRoute(page, navigator),
      ),
    launchExternalUrl: (link) => {
      launch(link).catch((error: unknown) => developerLog(errorText(error)));
    },
  };
  const policy: NavigationPolicy = (request) => decideNavigation(request, actions, definition.route);
  // The view starts its load with the page's first draw: a frame made ahead of it is ready, and
  // without one the view makes its frame in a task of its own, after the page's bar is drawn.
  const body = (
    <div className="custom-page">
      <WebView
        initialFile={definition.assetPath}
        title={definition.title}
        navigationPolicy={policy}
        pullToRefresh={controller.pullToRefresh}
        onCreated={(view) => {
          controller.webViewController = view;
        }}
        onProgress={(progress) => controller.reportProgress(progress)}
        onLoadStop={() => controller.markLoaded()}
        onLoadError={(error) => controller.loadFailed(error)}
      />
    </div>
  );
  return <PageScaffold screen={copy} body={body} />;
}
