import { type ReactNode, useCallback, useContext } from "react";
import {
  type AppTheme,
  appBaseTheme,
  type DashboardDefinition,
  type NativeAdCardItem,
  type NativeAdUnitBase,
} from "../../../app_definition";
import { argbToCss } from "../../../platform/color";
import { useProvider } from "../../../platform/state";
import {
  type NativeAdUnits,
  nativeAdTextColor,
  pickNativeAdUnit,
  type RandomSource,
} from "../../../services/ads";
import { buildBackgroundDecoration } from "../../page_scaffold";
import { usePageTheme } from "../../page_theme";
import { marginInsetCss, shapeCss } from "../../painting";
import { nativeAdManagerProvider } from "../ad_providers";
import { NativeAdCard, type NativeAdViewBuilder } from "./NativeAdCard";
import { NativeAdView } from "./NativeAdView";
import { NativeAdFailedContext, NativeAdFailedNotification } from "./native_ad_failed";
import "./native_ad.css";

/** A unit's own view maker: the `NativeAdView` of that unit, with the theme in force around it. */
export function buildNativeAdView(unit: NativeAdUnitBase, theme: AppTheme): NativeAdViewBuilder {
  return (onAdFailed, onAdShown) => (
    <NativeAdView
      unit={unit}
      unitId={unit.unitId}
      onAdFailed={onAdFailed}
      onAdShown={onAdShown}
      theme={theme}
    />
  );
}

/**
 * The card of a dashboard's native-ad slot, or none: none when the dashboard names no provider, the
 * manager has no units or the providers do not name "adMobNative".
 */
export function pickNativeAdCard(
  manager: NativeAdUnits,
  dashboard: DashboardDefinition,
  onAdFailed: () => void,
  theme: AppTheme,
  random?: RandomSource,
): ReactNode {
  const unit = pickNativeAdUnit(manager, dashboard, random);
  if (unit === undefined) return null;
  return (
    <NativeAdCard
      viewBuilder={buildNativeAdView(unit, theme)}
      onAdFailed={onAdFailed}
      textColor={nativeAdTextColor(theme.colorScheme)}
    />
  );
}

function NativeAdTile({ item }: { readonly item: NativeAdCardItem }) {
  const manager = useProvider(nativeAdManagerProvider);
  const theme = usePageTheme() ?? appBaseTheme();
  const notify = useContext(NativeAdFailedContext);
  const onAdFailed = useCallback(() => notify(new NativeAdFailedNotification(item)), [notify, item]);
  // Picked on every build; the card keeps its place, so its state and its ad outlast the builds.
  const card = pickNativeAdCard(manager, item.dashboard, onAdFailed, theme);
  return (
    <div
      className="native-ad-tile"
      style={{
        ...marginInsetCss(item.margin),
        ...shapeCss(item.shape),
        backgroundColor: argbToCss(item.color),
      }}
    >
      <div className="native-ad-tile-content" style={buildBackgroundDecoration(undefined)}>
        {card}
      </div>
    </div>
  );
}

/**
 * The tile of a native-ad slot: a card of the slot's colour, shape and margin, flat, clipping its
 * content to its shape, holding the slot's ad card, or nothing when no unit applies.
 */
export function buildNativeAdTile(item: NativeAdCardItem): ReactNode {
  return <NativeAdTile item={item} />;
}
