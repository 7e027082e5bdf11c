import type { DashboardDefinition } from "../../app_definition";
import { useProvider } from "../../platform/state";
import { SearchFocusRequestProvider } from "../app_bar";
import { appConfigProvider } from "../app_scope";
import { useOwnedController } from "../owned_controller";
import {
  bannerSlotOrEmpty,
  buildBackgroundDecoration,
  PageFrame,
  useScheduleRatingCheck,
} from "../page_scaffold";
import {
  SearchController,
  SearchControllerProvider,
  SearchFocusController,
  SearchFocusControllerProvider,
  SearchFocusRequested,
} from "../search";
import { DashboardBody } from "./DashboardBody";
import "./dashboard.css";

/**
 * The page of a dashboard screen: the page frame (theme, background, drawer, the banner column below)
 * around the dashboard's own body, with the page's two search state holders. Unlike the page scaffold
 * it places no promotion overlay. Every build schedules one rating check after the next frame.
 */
export function DashboardPageView({ screen }: { readonly screen: DashboardDefinition }) {
  const config = useProvider(appConfigProvider);
  useScheduleRatingCheck();
  const theme = screen.theme ?? config.baseTheme;
  const focusController = useOwnedController(() => new SearchFocusController());
  const searchController = useOwnedController(() => new SearchController());
  return (
    <PageFrame
      label={screen.pageTypeName}
      theme={theme}
      // A dashboard without a header paints its picture behind its own grid (DashboardBody).
      background={buildBackgroundDecoration(
        screen.hasAppBar ? screen.backgroundImage : undefined,
        theme.backgroundColor,
      )}
      drawer={screen.leadingAction === "drawer" ? config.navigationDrawer : undefined}
      bottom={<div className="page-banner-area">{bannerSlotOrEmpty(screen)}</div>}
    >
      <SearchFocusControllerProvider controller={focusController}>
        <SearchControllerProvider controller={searchController}>
          <SearchFocusRequestProvider request={() => focusController.add(new SearchFocusRequested())}>
            <DashboardBody definition={screen} theme={theme} />
          </SearchFocusRequestProvider>
        </SearchControllerProvider>
      </SearchFocusControllerProvider>
    </PageFrame>
  );
}
