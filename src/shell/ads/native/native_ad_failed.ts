import { createContext } from "react";
import type { NativeAdCardItem } from "../../../app_definition";

/** Sent up from a native-ad tile whose ad failed; the grid that holds the slot removes it. */
export class NativeAdFailedNotification {
  constructor(readonly item: NativeAdCardItem) {}
}

/**
 * Where a tile sends its notification: the nearest grid, which ends the notification's way up, so
 * nothing above the grid hears of it. Outside a grid nobody listens.
 */
export const NativeAdFailedContext = createContext<(notification: NativeAdFailedNotification) => void>(
  () => {},
);
