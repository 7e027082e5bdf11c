import {
  type AppTheme,
  type IconStyle,
  type NavigationDrawerDefinition,
  primarySurfaceOnColor,
  type TextStyle,
  type TextTheme,
  type TextThemeSlot,
  type ThemeColors,
  textThemeSlots,
  themeFromColorScheme,
} from "../../app_definition";
import { type Argb, withOpacity } from "../../platform/color";

/** The slots that the app's text themes fill; the drawer fills these and leaves the other two empty. */
export const drawerTextSlots: readonly TextThemeSlot[] = textThemeSlots.filter(
  (slot) => slot !== "headlineLarge" && slot !== "labelMedium",
);

export interface DrawerDividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme everything in the drawer is drawn in, made anew at each build of the drawer. */
export interface DrawerTheme {
  readonly colors: ThemeColors;
  readonly textTheme: Readonly<Partial<Record<TextThemeSlot, TextStyle>>>;
  readonly primaryTextTheme: { readonly headlineSmall?: TextStyle; readonly titleMedium?: TextStyle };
  readonly iconStyle: IconStyle;
  readonly divider: DrawerDividerStyle;
}

function slotStyle(
  own: TextTheme,
  surrounding: TextTheme,
  slot: TextThemeSlot,
  color: Argb,
): TextStyle | undefined {
  const style = own[slot];
  if (style !== undefined) return style;
  const fallback = surrounding[slot];
  return fallback === undefined ? undefined : Object.freeze({ ...fallback, color });
}

/**
 * The drawer's own styles where its definition has them; a slot it lacks takes the surrounding theme's
 * style of that slot, re-coloured for the drawer's scheme.
 */
export function drawerTheme(definition: NavigationDrawerDefinition, surrounding: AppTheme): DrawerTheme {
  const scheme = definition.drawerColorScheme;
  const own = definition.drawerTextTheme;
  const textTheme: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of drawerTextSlots) {
    const style = slotStyle(own, surrounding.textTheme, slot, scheme.onBackground);
    if (style !== undefined) textTheme[slot] = style;
  }
  const onPrimary = primarySurfaceOnColor(scheme);
  const headlineSmall = slotStyle(own, surrounding.primaryTextTheme, "headlineSmall", onPrimary);
  const titleMedium = slotStyle(own, surrounding.primaryTextTheme, "titleMedium", onPrimary);
  return Object.freeze({
    colors: themeFromColorScheme(scheme),
    textTheme: Object.freeze(textTheme),
    primaryTextTheme: Object.freeze({
      ...(headlineSmall === undefined ? {} : { headlineSmall }),
      ...(titleMedium === undefined ? {} : { titleMedium }),
    }),
    iconStyle: definition.iconStyle,
    divider: Object.freeze({ color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 }),
  });
}
