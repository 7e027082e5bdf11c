import { lazy, Suspense } from "react";
import { useHolderState, useProvider } from "../../platform/state";
import { gamificationControllerProvider } from "./controller_provider";

// What the promotion draws (the reading of its state, the cards and their dialog) loads when a page
// first has a controller to follow (or earlier, in idle time); the controller itself comes after the
// first screen.
const loadPromotionLayer = () => import("./PromotionLayer");
const PromotionLayer = lazy(loadPromotionLayer);

/** Fetches the promotion's views ahead of a first promotion, so that it never waits for them. */
export function preloadPromotionViews(): Promise<void> {
  return loadPromotionLayer().then(() => {});
}

/** The promotion over a page's content, for the page's route. */
export function GamificationOverlay({ route }: { readonly route: string }) {
  const controller = useHolderState(useProvider(gamificationControllerProvider));
  return controller === null ? null : (
    <Suspense fallback={null}>
      <PromotionLayer controller={controller} route={route} />
    </Suspense>
  );
}
