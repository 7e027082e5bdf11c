// Importing this module once (at start-up) registers the bundled text and icon fonts.
// The icon fonts' CSS families are named beside the glyph helper in src/platform/icons.
import "./fonts.css";

/** The text fonts that text styles name. */
export const TEXT_FONT_FAMILIES = ["Roboto", "Lato", "Open Sans"] as const;
