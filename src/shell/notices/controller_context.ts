import { createContext, useContext } from "react";
import type { NoticesController } from "./notices_controller";

export const NoticesControllerContext = createContext<NoticesController | undefined>(undefined);

/** The gate's controller, as a dialog under the gate finds it. */
export function useNoticesController(): NoticesController {
  const controller = useContext(NoticesControllerContext);
  if (controller === undefined) throw new Error("useNoticesController is used outside a NoticesGate");
  return controller;
}
