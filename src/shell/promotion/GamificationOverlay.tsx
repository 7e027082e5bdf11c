import { lazy, Suspense } from "react";
import { useHolderState, useProvider } from "../../platform/state";
import {
  GamificationBanner,
  type GamificationController,
  GamificationIcon,
  GamificationShown,
} from "../../services/promotion";
import { gamificationControllerProvider } from "./controller_provider";

// The cards and their dialog load when a page first has one to show (or earlier, in idle time).
const loadPromotionCard = () => import("./PromotionCard");
const PromotionCard = lazy(loadPromotionCard);

/** Fetches the promotion's cards and dialog ahead of a first promotion, so that it never waits for them. */
export function preloadPromotionViews(): Promise<void> {
  return loadPromotionCard().then(() => {});
}

/** The promotion over a page's content, for the page's route. */
export function GamificationOverlay({ route }: { readonly route: string }) {
  const controller = useProvider(gamificationControllerProvider);
  return controller === null ? null : <OverlayOf controller={controller} route={route} />;
}

function OverlayOf({
  controller,
  route,
}: {
  readonly controller: GamificationController;
  readonly route: string;
}) {
  const state = useHolderState(controller);
  if (!(state instanceof GamificationShown)) return null;
  const { config } = state;
  // Exact texts: a listed route is not a prefix of others.
  if (!config.activityPaths.includes(route)) return null;
  const { type, content } = config;
  const matches =
    (type === "banner" && content instanceof GamificationBanner) ||
    (type === "icon" && content instanceof GamificationIcon);
  if (!matches) return null;
  return (
    <Suspense fallback={null}>
      <PromotionCard content={content} />
    </Suspense>
  );
}
