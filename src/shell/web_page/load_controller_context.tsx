import { createContext, type ReactNode, useContext } from "react";
import { useOwnedController } from "../owned_controller";
import { ERROR_PAGE, PageLoadController } from "../page_load";

const WebPageLoadControllerContext = createContext<PageLoadController | undefined>(undefined);

/** The load controller of a `WebPage`: the app's error page; with "reload", a pull reloads the page. */
export function createWebPageLoadController(pullToRefresh: "reload" | "none" = "none"): PageLoadController {
  return new PageLoadController(pullToRefresh, ERROR_PAGE);
}

/**
 * Makes the host's load controller for the page below and closes it when the host leaves.
 * The privacy-policy page asks for pull-to-refresh ("reload"), the promotion dialog for none.
 */
export function WebPageLoadControllerScope({
  pullToRefresh,
  children,
}: {
  readonly pullToRefresh: "reload" | "none";
  readonly children: ReactNode;
}) {
  const controller = useOwnedController(() => createWebPageLoadController(pullToRefresh));
  return (
    <WebPageLoadControllerContext.Provider value={controller}>
      {children}
    </WebPageLoadControllerContext.Provider>
  );
}

/** Provides a controller the host made itself (a test, a host that reads its states). */
export function WebPageLoadControllerProvider({
  controller,
  children,
}: {
  readonly controller: PageLoadController;
  readonly children: ReactNode;
}) {
  return (
    <WebPageLoadControllerContext.Provider value={controller}>
      {children}
    </WebPageLoadControllerContext.Provider>
  );
}

export function useWebPageLoadController(): PageLoadController {
  const controller = useContext(WebPageLoadControllerContext);
  if (controller === undefined) throw new Error("A WebPage needs a load controller provided above it");
  return controller;
}
