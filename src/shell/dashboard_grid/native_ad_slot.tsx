import { createContext, type ReactNode, useCallback, useContext, useEffect } from "react";
import type { NativeAdCardItem } from "../../app_definition";
import { argbToCss } from "../../platform/color";
import { provider, useProvider } from "../../platform/state";
import { marginInsetCss, shapeCss } from "./painting_css";

/** Sent up from a native-ad slot whose ad failed; the grid that holds the slot removes it. */
export class NativeAdFailedNotification {
  constructor(readonly item: NativeAdCardItem) {}
}

/** The grid's listener; it ends the notification's way up, so nothing above the grid hears of it. */
export const NativeAdFailedContext = createContext<(notification: NativeAdFailedNotification) => void>(
  () => {},
);

/**
 * Draws a native-ad slot; `onAdFailed` tells the grid that the slot's ad failed. The callback keeps its
 * identity for the life of the slot, so a card may hold it in an effect's dependencies without loading
 * again whenever the grid draws anew.
 */
export type NativeAdTileBuilder = (item: NativeAdCardItem, onAdFailed: () => void) => ReactNode;

// Until native ads are drawn, a slot's ad fails at once, after its first frame, as a failed load does.
const failingTile: NativeAdTileBuilder = (item, onAdFailed) => (
  <FailingNativeAd item={item} onAdFailed={onAdFailed} />
);

/** What draws a native ad's card; the composition root overrides it once native ads exist. */
export const nativeAdTileBuilderProvider = provider<NativeAdTileBuilder>(
  "NativeAdTileBuilder",
  () => failingTile,
);

/** A native-ad slot of the grid, drawn by the scope's builder. */
export function NativeAdSlot({ item }: { readonly item: NativeAdCardItem }) {
  const notify = useContext(NativeAdFailedContext);
  const tileBuilder = useProvider(nativeAdTileBuilderProvider);
  const onAdFailed = useCallback(() => notify(new NativeAdFailedNotification(item)), [notify, item]);
  return <>{tileBuilder(item, onAdFailed)}</>;
}

function FailingNativeAd({
  item,
  onAdFailed,
}: {
  readonly item: NativeAdCardItem;
  readonly onAdFailed: () => void;
}) {
  useEffect(() => {
    onAdFailed();
  }, [onAdFailed]);
  return (
    <div
      className="native-ad-slot"
      style={{
        ...marginInsetCss(item.margin),
        ...shapeCss(item.shape),
        backgroundColor: argbToCss(item.color),
      }}
    />
  );
}
