import { GamificationBanner, type GamificationIcon } from "../../services/promotion";
import { GamificationBannerCard } from "./GamificationBannerCard";
import { GamificationIconCard } from "./GamificationIconCard";
import "./promotion.css";

/**
 * A card in its place on the page: the banner from 100 below the top of the page body, centred at
 * the top of the rest; the icon row 60 above the bottom. The areas around the cards let taps
 * through to the page.
 */
export default function PromotionCard({
  content,
}: {
  readonly content: GamificationBanner | GamificationIcon;
}) {
  return content instanceof GamificationBanner ? (
    <div className="gamification-banner-area">
      <GamificationBannerCard content={content} />
    </div>
  ) : (
    <div className="gamification-icon-area">
      <GamificationIconCard content={content} />
    </div>
  );
}
