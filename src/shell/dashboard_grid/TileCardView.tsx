import type { CardFields } from "../../app_definition";
import { assetUrl } from "../../platform/assets";
import { argbToCss } from "../../platform/color";
import { marginInsetCss, paddingCss, shapeCss, textStyleCss } from "../painting";

export interface TileCardViewProps {
  readonly card: CardFields;
  readonly onTap?: (() => void) | undefined;
}

const captionPadding = { left: 15, top: 8, right: 15, bottom: 15 };

/**
 * A card of the dashboard grid: flat, clipped to its shape, inset from its cell by its margin, its face
 * the picture scaled to cover and, at its foot, the caption band with the title and the subtitle. The
 * whole face is one button named by the title, also where the theme hides the title's text.
 */
export function TileCardView({ card, onTap }: TileCardViewProps) {
  const picture = card.image === undefined ? null : assetUrl(card.image.assetPath);
  return (
    <div
      className="tile-card"
      style={{
        ...marginInsetCss(card.margin),
        ...shapeCss(card.shape),
        backgroundColor: argbToCss(card.cardColor),
      }}
    >
      <button type="button" className="tile-card-ink" aria-label={card.title} onClick={onTap}>
        {picture !== null && (
          <img className="tile-card-picture" src={picture} alt="" loading="lazy" decoding="async" />
        )}
        <span
          className="tile-card-caption"
          style={{ ...paddingCss(captionPadding), backgroundColor: argbToCss(card.captionColor) }}
        >
          <span className="tile-card-title" style={textStyleCss(card.titleStyle)}>
            {card.title}
          </span>
          <span className="tile-card-gap" />
          {card.subtitle !== undefined && (
            <span className="tile-card-subtitle" style={textStyleCss(card.subtitleStyle)}>
              {/* An empty subtitle still takes its line. */}
              {card.subtitle === "" ? "\u200b" : card.subtitle}
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
