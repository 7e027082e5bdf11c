import { createContext, type ReactNode, useContext } from "react";
import { useOwnedController } from "../owned_controller";
import { WebPageLoadController } from "./load_controller";

const WebPageLoadControllerContext = createContext<WebPageLoadController | undefined>(undefined);

/**
 * Makes the host's `WebPageLoadController` for the page below and closes it when the host leaves.
 * The privacy-policy page asks for pull-to-refresh ("reload"), the promotion dialog for none.
 */
export function WebPageLoadControllerScope({
  pullToRefresh,
  children,
}: {
  readonly pullToRefresh: "reload" | "none";
  readonly children: ReactNode;
}) {
  const controller = useOwnedController(() => new WebPageLoadController(pullToRefresh));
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
  readonly controller: WebPageLoadController;
  readonly children: ReactNode;
}) {
  return (
    <WebPageLoadControllerContext.Provider value={controller}>
      {children}
    </WebPageLoadControllerContext.Provider>
  );
}

export function useWebPageLoadController(): WebPageLoadController {
  const controller = useContext(WebPageLoadControllerContext);
  if (controller === undefined) throw new Error("A WebPage needs a WebPageLoadController provided above it");
  return controller;
}
