import { GamificationOverlay } from "../promotion";

/** The promotion overlay drawn over a page's content for its route. */
export function PageOverlaySlot({ route }: { readonly route: string }) {
  return <GamificationOverlay route={route} />;
}
