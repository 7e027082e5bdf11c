import { materialIconsCssFamily } from "../../platform/icons";

/**
 * A glyph of the app bar's own controls (the menu, back and overflow buttons), by its Material Icons
 * ligature.
 * The app definition's icons go through `IconGlyph` and its table instead.
 */
export function ToolkitGlyph({
  name,
  size,
  mirrorInRtl = false,
}: {
  readonly name: "menu" | "arrow_back" | "more_vert";
  readonly size: number;
  readonly mirrorInRtl?: boolean;
}) {
  return (
    <span
      aria-hidden="true"
      className={mirrorInRtl ? "toolkit-glyph is-mirrored-in-rtl" : "toolkit-glyph"}
      style={{ fontFamily: `"${materialIconsCssFamily}"`, fontSize: size, width: size, height: size }}
    >
      {name}
    </span>
  );
}
