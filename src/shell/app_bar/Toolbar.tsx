import type { ReactNode } from "react";
import { useNavigator, useRoute } from "../../platform/navigator";
import { usePageTheme } from "../page_theme";
import { DEFAULT_ICON_SIZE } from "./AppBarActionButton";
import { useDrawerControl } from "./drawer_control";
import { ToolkitGlyph } from "./ToolkitGlyph";
import "./app_bar.css";

export const TOOLBAR_HEIGHT = 56;
/** Material's elevation of an app bar that sets none. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface ToolbarProps {
  /** Shows the automatic leading control: the drawer's menu button, or a back button when the route can be popped. */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** The action elements, as `buildActionsWithOverflow` lays them out. */
  readonly actions: readonly ReactNode[];
  /** Drawn behind the toolbar across the whole bar, status-bar inset included. */
  readonly background?: ReactNode;
  /** Absent: Material's default elevation. */
  readonly elevation?: number | undefined;
  /** 1 by default; the dashboard header fades its toolbar out as it collapses. */
  readonly toolbarOpacity?: number;
  /** Whether the bar keeps clear of the status bar itself (true unless its host already does). */
  readonly primary?: boolean;
}

/**
 * The app bar that the page scaffold and the dashboard header both draw: leading control, title,
 * actions, a background element, elevation, a toolbar 56 px high. Its colours and title style come
 * from the theme's app-bar style through the CSS custom properties of the page frame.
 */
export function Toolbar({
  showLeading,
  title,
  actions,
  background,
  elevation,
  toolbarOpacity = 1,
  primary = true,
}: ToolbarProps) {
  const leading = showLeading ? <LeadingControl /> : null;
  const shadow = elevationShadow(elevation ?? DEFAULT_APP_BAR_ELEVATION);
  return (
    <header
      className={primary ? "app-bar is-primary" : "app-bar"}
      style={{ boxShadow: shadow }}
      data-elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
    >
      {background !== undefined && <div className="app-bar-background">{background}</div>}
      <div className="app-bar-toolbar" style={{ height: TOOLBAR_HEIGHT, opacity: toolbarOpacity }}>
        {leading !== null && <div className="app-bar-leading">{leading}</div>}
        <div className={leading === null ? "app-bar-title no-leading" : "app-bar-title"}>{title}</div>
        <div className="app-bar-actions">{actions}</div>
      </div>
    </header>
  );
}

function LeadingControl() {
  const drawer = useDrawerControl();
  const navigator = useNavigator();
  const route = useRoute();
  const iconStyle = usePageTheme()?.appBarStyle.iconStyle;
  const size = iconStyle?.size ?? DEFAULT_ICON_SIZE;
  if (drawer !== undefined) {
    return (
      <button
        type="button"
        className="app-bar-icon-button app-bar-leading-button"
        aria-label="Open navigation menu"
        title="Open navigation menu"
        onClick={drawer.open}
      >
        <ToolkitGlyph name="menu" size={size} />
      </button>
    );
  }
  // The first route is never popped, so any route above it has a page to return to.
  const canReturn = navigator.routes[0]?.id !== route.id;
  if (!canReturn) return null;
  return (
    <button
      type="button"
      className="app-bar-icon-button app-bar-leading-button"
      aria-label="Back"
      title="Back"
      onClick={() => void navigator.maybePop()}
    >
      <ToolkitGlyph name="arrow_back" size={size} mirrorInRtl />
    </button>
  );
}

/** A material-like shadow for an elevation in logical pixels; 0 draws none. */
export function elevationShadow(elevation: number): string {
  if (!(elevation > 0)) return "none";
  const umbra = Math.round(elevation * 0.5 * 10) / 10;
  const blur = Math.round(elevation * 1.25 * 10) / 10;
  return `0 ${umbra}px ${blur}px rgba(0, 0, 0, 0.2), 0 ${Math.round(elevation * 0.25 * 10) / 10}px ${blur}px rgba(0, 0, 0, 0.14)`;
}
