import type { CSSProperties, ReactNode } from "react";
import { argbToCss } from "../../platform/color";
import type { GamificationIcon } from "../../services/promotion";
import { usePromotionActions } from "./promotion_actions";
import { promotionFont } from "./promotion_font";

/**
 * The picture painted in one colour where it is opaque: a mask of the picture over the colour. A
 * picture that cannot be loaded masks everything away, leaving the circle empty.
 */
function paintedImage(imageUrl: string, color: number): CSSProperties {
  // The address is a checked http(s) address; its parsed form carries no quote or line break.
  const image = `url(${JSON.stringify(new URL(imageUrl).href)})`;
  return {
    backgroundColor: argbToCss(color),
    maskImage: image,
    WebkitMaskImage: image,
  };
}

/**
 * The promotion's round icon with its title in a bubble that points to it: icon, gap, bubble on the
 * left; bubble, gap, icon on the right. A tap on the icon opens the promotion's address.
 */
export function GamificationIconCard({ content }: { readonly content: GamificationIcon }) {
  const { open } = usePromotionActions();
  const icon = (
    <button
      key="icon"
      type="button"
      className="gamification-icon"
      aria-label={content.title}
      style={{ background: argbToCss(content.themeColor) }}
      onClick={() => open(content.url)}
    >
      <span
        className="gamification-icon-ring"
        style={{ background: argbToCss(content.themeColor), borderColor: argbToCss(content.iconColor) }}
      >
        <span
          className="gamification-icon-image"
          data-testid="gamification-icon-image"
          style={paintedImage(content.imageUrl, content.iconColor)}
        />
      </span>
    </button>
  );
  const gap = <span key="gap" className="gamification-icon-gap" />;
  const bubble = (
    <IconTitleBubble key="bubble" location={content.location}>
      <span style={promotionFont(content.titleFonts, content.titleColor, content.titleSize, 700)}>
        {content.title}
      </span>
    </IconTitleBubble>
  );
  const row = content.location === "left" ? [icon, gap, bubble] : [bubble, gap, icon];
  return <div className="gamification-icon-card">{row}</div>;
}

/**
 * The title's bubble: a rectangle rounded at 6 with a pointer 10 wide and 10 high at its middle,
 * on the side of the icon (`location`), where its outer margin of 20 leaves room for it.
 */
export function IconTitleBubble({
  location,
  children,
}: {
  readonly location: GamificationIcon["location"];
  readonly children: ReactNode;
}) {
  return (
    <div className={`gamification-title-bubble points-${location}`} data-points={location}>
      {children}
    </div>
  );
}
