import type { Argb } from "../../../platform/color";
import { argbToCss } from "../../../platform/color";
import { IconGlyph } from "../../../platform/icon_glyph";
import { iconData } from "../../../platform/icons";

export const AD_FAILED_TEXT = "Ad failed to load";
const cancelIcon = iconData(0xe139, "MaterialIcons");

/** In place of an ad that failed: the cancel icon, a gap of 8 and the text, centred in all the space. */
export function buildAdFailedPlaceholder(textColor: Argb) {
  const color = argbToCss(textColor);
  return (
    <div className="ad-failed-placeholder" style={{ color }}>
      <IconGlyph icon={cancelIcon} size={24} color={textColor} />
      <span className="ad-failed-placeholder-gap" />
      <span className="ad-failed-placeholder-text">{AD_FAILED_TEXT}</span>
    </div>
  );
}
