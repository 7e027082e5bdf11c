import type { ReactNode } from "react";
import type { ScreenDefinition } from "../../app_definition";
import { useProvider } from "../../platform/state";
import { appConfigProvider } from "../app_scope";
import { buildBackgroundDecoration } from "./background";
import { bannerSlotOrEmpty } from "./banner_slot";
import { PageOverlaySlot } from "./overlay_slot";
import { PageFrame } from "./PageFrame";
import { useScheduleRatingCheck } from "./rating_check";
import { SearchBody } from "./search_body";

export interface PageScaffoldProps {
  readonly screen: ScreenDefinition;
  readonly body: ReactNode;
}

/**
 * The frame around every page that is not a dashboard: the page theme (the screen's, else the app's
 * base theme), the background, the drawer when the screen asks for it ("drawer", exactly), the app
 * bar with its actions or a safe area, the promotion overlay, the banner slot, and one rating check
 * after every build.
 */
export function PageScaffold({ screen, body }: PageScaffoldProps) {
  const config = useProvider(appConfigProvider);
  useScheduleRatingCheck();
  const theme = screen.theme ?? config.baseTheme;
  const background = buildBackgroundDecoration(screen.backgroundImage, theme.backgroundColor);
  const drawer = screen.leadingAction === "drawer" ? config.navigationDrawer : undefined;
  const content = screen.hasAppBar ? (
    <SearchBody screen={screen} theme={theme} body={body} />
  ) : (
    <div className="page-safe-area">{body}</div>
  );
  return (
    <PageFrame
      label={screen.pageTypeName}
      theme={theme}
      background={background}
      drawer={drawer}
      bottom={<div className="page-banner-area">{bannerSlotOrEmpty(screen)}</div>}
    >
      <div className="page-overlay-stack">
        {content}
        <PageOverlaySlot route={screen.route} />
      </div>
    </PageFrame>
  );
}
