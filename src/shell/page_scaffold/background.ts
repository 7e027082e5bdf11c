import type { CSSProperties } from "react";
import type { AssetImage, DecorationImage } from "../../app_definition";
import { assetUrl } from "../../platform/assets";
import { type Argb, argbToCss } from "../../platform/color";

/** A picture given either plainly or as a decoration image; both are drawn as a cover. */
export type BackgroundImage = AssetImage | DecorationImage;

function imagePath(image: BackgroundImage): string {
  return "image" in image ? image.image.assetPath : image.assetPath;
}

/**
 * The page-background decoration: the colour (absent: none) and, when given, a picture that covers
 * the box, centred, not repeated, at full opacity. Answered as the style of the box it paints.
 */
export function buildBackgroundDecoration(image: BackgroundImage | undefined, color?: Argb): CSSProperties {
  const style: CSSProperties = {};
  if (color !== undefined) style.backgroundColor = argbToCss(color);
  if (image === undefined) return style;
  const url = assetUrl(imagePath(image));
  // A path that climbs out of the app's files names no picture: the box keeps its colour only.
  if (url === null) return style;
  style.backgroundImage = `url(${JSON.stringify(url)})`;
  style.backgroundSize = "cover";
  style.backgroundPosition = "center";
  style.backgroundRepeat = "no-repeat";
  return style;
}
