export { IconGlyph, type IconGlyphProps } from "./IconGlyph";
