/*
 * Draws the banner promotion from a GamificationBanner and turns its two buttons into promotion
 * actions. Colours, fonts, sizes and texts come from the content, while the weights are set here:
 * 700 for the title, 400 for the text, 600 for the button.
 */
import { argbToCss } from "../../platform/color";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import type { GamificationBanner } from "../../services/promotion";
import { usePromotionActions } from "./promotion_actions";
import { promotionFont } from "./promotion_font";

const CLOSE_ICON = iconData(0xe16a, "MaterialIcons");
/**
 * An ARGB number with full alpha in its top byte; the close icon keeps it whatever theme colour
 * the banner has.
 */
const BLACK = 0xff000000;

/** The promotion's banner: title with a close button, its text, and a button that opens its address. */
export function GamificationBannerCard({ content }: { readonly content: GamificationBanner }) {
  // The card holds no state of its own. Both actions leave the promotion hidden, PromotionLayer
  // then returns null and the card goes; open also shows the address in a dialog.
  const { close, open } = usePromotionActions();
  return (
    <section
      className="gamification-banner-card"
      aria-label={content.title}
      style={{ background: argbToCss(content.themeColor) }}
    >
      <div className="gamification-banner-title-row">
        <h2
          className="gamification-banner-title"
          style={promotionFont(content.titleFonts, content.titleColor, content.titleSize, 700)}
        >
          {content.title}
        </h2>
        <button type="button" className="gamification-close-button" aria-label="Close" onClick={close}>
          <IconGlyph icon={CLOSE_ICON} size={24} color={BLACK} />
        </button>
      </div>
      <p
        className="gamification-banner-text"
        style={promotionFont(content.textFonts, content.textColor, content.textSize, 400)}
      >
        {content.text}
      </p>
      <div className="gamification-banner-button-row">
        <button
          type="button"
          className="gamification-banner-button"
          style={{
            background: argbToCss(content.buttonColor),
            ...promotionFont(content.textFonts, content.buttonTextColor, content.textSize, 600),
          }}
          onClick={() => open(content.url)}
        >
          {content.buttonText}
        </button>
      </div>
    </section>
  );
}
