import type { Argb } from "../../../platform/color";

/** Font families served by the bundled font loader. */
export type FontFamily = "Roboto" | "Lato" | "Open Sans";

export type FontWeight = 300 | 400 | 700;

export interface TextStyle {
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly fontStyle: "normal" | "italic";
  /** Absent: the text takes the colour of its surroundings. */
  readonly color?: Argb;
}

export function textStyle(
  fontFamily: FontFamily,
  fontSize: number,
  fontWeight: FontWeight,
  color?: Argb,
  fontStyle: "normal" | "italic" = "normal",
): TextStyle {
  return Object.freeze(
    color === undefined
      ? { fontFamily, fontSize, fontWeight, fontStyle }
      : { fontFamily, fontSize, fontWeight, fontStyle, color },
  );
}

/** The fifteen style slots of a text theme, in their fixed order. */
export const textThemeSlots = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** A style per slot; an empty slot holds undefined. */
export type TextTheme = { readonly [slot in TextThemeSlot]: TextStyle | undefined };

/** A text theme whose slots are filled by `styleFor`; written out slot by slot so the type checker sees all fifteen. */
export function mapTextTheme(styleFor: (slot: TextThemeSlot) => TextStyle | undefined): TextTheme {
  return Object.freeze({
    displayLarge: styleFor("displayLarge"),
    displayMedium: styleFor("displayMedium"),
    displaySmall: styleFor("displaySmall"),
    headlineLarge: styleFor("headlineLarge"),
    headlineMedium: styleFor("headlineMedium"),
    headlineSmall: styleFor("headlineSmall"),
    titleLarge: styleFor("titleLarge"),
    titleMedium: styleFor("titleMedium"),
    titleSmall: styleFor("titleSmall"),
    bodyLarge: styleFor("bodyLarge"),
    bodyMedium: styleFor("bodyMedium"),
    bodySmall: styleFor("bodySmall"),
    labelLarge: styleFor("labelLarge"),
    labelMedium: styleFor("labelMedium"),
    labelSmall: styleFor("labelSmall"),
  });
}

/** A text theme with the given styles; the slots not given stay empty. */
export function textTheme(styles: Partial<Record<TextThemeSlot, TextStyle>>): TextTheme {
  return mapTextTheme((slot) => styles[slot]);
}
