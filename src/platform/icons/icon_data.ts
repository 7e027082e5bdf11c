/** Icon fonts that the app definition names its icons in. */
export type IconFontFamily = "FontAwesome5" | "FontAwesome5_Solid" | "MaterialIcons";

/** An icon as the app definition names it: a code point in one of the icon fonts. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

export function iconData(codePoint: number, fontFamily: IconFontFamily): IconData {
  return Object.freeze({ codePoint, fontFamily });
}

/** How a browser draws an icon: this text in this CSS font. */
export interface IconDrawing {
  readonly cssFontFamily: string;
  readonly fontWeight: number;
  /** The glyph's character for Font Awesome, the ligature name for Material Icons. */
  readonly text: string;
  /** Material Icons are drawn through ligatures, which must be switched on. */
  readonly ligature: boolean;
  /** The icon points "back" and is mirrored in right-to-left text. */
  readonly mirrorInRtl: boolean;
}

export const fontAwesomeCssFamily = "Font Awesome 5 Free";
export const materialIconsCssFamily = "Material Icons";

interface MaterialIconEntry {
  readonly ligature: string;
  readonly mirrorInRtl: boolean;
}

// The app definition numbers its Material icons differently from the web font, so every icon the app
// uses is mapped by name. Only the icons the app draws are listed; anything else draws nothing.
const materialIcons: ReadonlyMap<number, MaterialIconEntry> = new Map([
  [0xe567, { ligature: "search", mirrorInRtl: false }],
  [0xe33d, { ligature: "info_outline", mirrorInRtl: false }],
  [0xe093, { ligature: "arrow_back_ios", mirrorInRtl: true }],
  [0xe237, { ligature: "error", mirrorInRtl: false }],
  [0xe59c, { ligature: "shopping_cart", mirrorInRtl: false }],
  [0xe22a, { ligature: "email", mirrorInRtl: false }],
  [0xe4f0, { ligature: "public", mirrorInRtl: false }],
  [0xe3ab, { ligature: "location_on", mirrorInRtl: false }],
  [0xe190, { ligature: "content_copy", mirrorInRtl: false }],
  [0xe366, { ligature: "language", mirrorInRtl: false }],
  [0xf04dc, { ligature: "currency_exchange", mirrorInRtl: false }],
  [0xe098, { ligature: "arrow_drop_down", mirrorInRtl: false }],
  [0xe139, { ligature: "cancel", mirrorInRtl: false }],
  [0xe16a, { ligature: "close", mirrorInRtl: false }],
]);

/** Font Awesome 5 Free keeps its glyphs in the Private Use Area; anything outside cannot be one of them. */
function isFontAwesomeCodePoint(codePoint: number): boolean {
  return Number.isInteger(codePoint) && codePoint >= 0xe000 && codePoint <= 0xf8ff;
}

/** How to draw an icon, or undefined when the icon is unknown (it then draws nothing, never a wrong glyph). */
export function iconDrawing(icon: IconData): IconDrawing | undefined {
  switch (icon.fontFamily) {
    case "FontAwesome5":
    case "FontAwesome5_Solid":
      if (!isFontAwesomeCodePoint(icon.codePoint)) return undefined;
      return {
        cssFontFamily: fontAwesomeCssFamily,
        fontWeight: icon.fontFamily === "FontAwesome5" ? 400 : 900,
        text: String.fromCodePoint(icon.codePoint),
        ligature: false,
        mirrorInRtl: false,
      };
    case "MaterialIcons": {
      const entry = materialIcons.get(icon.codePoint);
      if (entry === undefined) return undefined;
      return {
        cssFontFamily: materialIconsCssFamily,
        fontWeight: 400,
        text: entry.ligature,
        ligature: true,
        mirrorInRtl: entry.mirrorInRtl,
      };
    }
    default:
      return undefined;
  }
}
