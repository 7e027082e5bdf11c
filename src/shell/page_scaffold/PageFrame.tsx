import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { AppTheme, NavigationDrawerDefinition } from "../../app_definition";
import { type LocalHistoryEntry, useNavigator, useRoute } from "../../platform/navigator";
import { type DrawerControl, DrawerControlProvider } from "../app_bar/drawer_control";
import { PageThemeProvider, themeStyle } from "../page_theme";
import { useSnackBarBottomArea } from "../snack_bar";
import { DrawerPanel } from "./DrawerPanel";
import { DrawerSlot } from "./drawer_slot";
import "./page_scaffold.css";

export interface PageFrameProps {
  /** The accessible label of the whole page (the screen's page-type name). */
  readonly label: string;
  readonly theme: AppTheme;
  /** The page background, as `buildBackgroundDecoration` answers it. */
  readonly background: CSSProperties;
  /** The app's drawer when the page carries one. */
  readonly drawer: NavigationDrawerDefinition | undefined;
  /** The bottom area under the body (the banner column). */
  readonly bottom: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame every page draws, dashboards included: from the outside in, the accessibility label, the
 * theme, the background box, then the page layout with its body, bottom area and drawer. The layout
 * itself is transparent so that the background shows through.
 */
export function PageFrame({ label, theme, background, drawer, bottom, children }: PageFrameProps) {
  const drawerState = usePageDrawer(drawer !== undefined);
  const bottomArea = useRef<HTMLDivElement>(null);
  useSnackBarBottomArea(bottomArea);
  const style = { ...themeStyle(theme), ...background };
  return (
    <section className="page-frame" aria-label={label} style={style}>
      <PageThemeProvider theme={theme}>
        <DrawerControlProvider control={drawerState.control}>
          <div className="page-frame-body">{children}</div>
          <div ref={bottomArea} className="page-frame-bottom">
            {bottom}
          </div>
          {drawer !== undefined && (
            <DrawerPanel open={drawerState.open} onDismiss={drawerState.close}>
              <DrawerSlot definition={drawer} />
            </DrawerPanel>
          )}
        </DrawerControlProvider>
      </PageThemeProvider>
    </section>
  );
}

/**
 * An open drawer is a local history entry of its route: the back key, and the navigator's pop that a
 * drawer entry makes before it navigates, close it.
 */
function usePageDrawer(present: boolean): {
  readonly open: boolean;
  readonly close: () => void;
  readonly control: DrawerControl | undefined;
} {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const show = useCallback(() => {
    if (entry.current !== null) return;
    entry.current = navigator.addLocalHistoryEntry(route, () => {
      entry.current = null;
      setOpen(false);
    });
    setOpen(true);
  }, [navigator, route]);

  const close = useCallback(() => entry.current?.remove(), []);

  useEffect(() => () => entry.current?.remove(), []);

  const control = useMemo(() => (present ? { open: show } : undefined), [present, show]);
  return { open, close, control };
}
