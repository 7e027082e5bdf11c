import { useHolderState } from "../../platform/state";
import {
  GamificationBanner,
  type GamificationController,
  GamificationIcon,
  GamificationShown,
} from "../../services/promotion";
import PromotionCard from "./PromotionCard";

/** The card of the shown promotion, on a route it names; nothing otherwise. */
export default function PromotionLayer({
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
  return matches ? <PromotionCard content={content} /> : null;
}
