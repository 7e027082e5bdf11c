/*
 * Draws the face of the shop selector: a language icon and the currency, in one colour taken from
 * the page theme. `ShopSelectorLabel` works out the colour and hands it to both labels; each label
 * watches its own provider and shows a small spinner while that loads, so one can be ready before
 * the other.
 */
import type { AppTheme } from "../../app_definition";
import { type Argb, argbToCss } from "../../platform/color";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import { useAsyncProvider, useHolderState, useProvider } from "../../platform/state";
import { usePageTheme } from "../page_theme";
import { currencyProvider, currentLanguageProvider, selectedLanguageProvider } from "./shop_providers";
import "./shop.css";

const languageIcon = iconData(0xe366, "MaterialIcons");
const currencyIcon = iconData(0xf04dc, "MaterialIcons");
const LABEL_ICON_SIZE = 18;

/** On the app bar the labels take the bar's foreground; on the popup's panel its primary colour. */
function labelColor(theme: AppTheme | undefined, second: boolean): Argb | undefined {
  // With no theme the colour stays undefined and the inline styles are left out, so the stylesheet
  // decides.
  if (theme === undefined) return undefined;
  return second ? theme.primaryColor : theme.onPrimaryColor;
}

export function SmallSpinner({ color }: { readonly color: Argb | undefined }) {
  return (
    <span
      className="shop-small-spinner"
      role="progressbar"
      aria-label="Loading"
      style={color === undefined ? undefined : { borderTopColor: argbToCss(color) }}
    />
  );
}

export function LanguageLabel({ color }: { readonly color: Argb | undefined }) {
  const { state } = useAsyncProvider(currentLanguageProvider);
  // The label redraws when a language is chosen as well.
  useHolderState(useProvider(selectedLanguageProvider));
  // Only loading is treated apart. A failed load shows the same icon as a loaded language.
  if (state.status === "loading") return <SmallSpinner color={color} />;
  return <IconGlyph icon={languageIcon} size={LABEL_ICON_SIZE} color={color} label="Language" />;
}

export function CurrencyLabel({ color }: { readonly color: Argb | undefined }) {
  const { state } = useAsyncProvider(currencyProvider);
  if (state.status === "loading") return <SmallSpinner color={color} />;
  // A load can succeed with no currency, so the value is checked as well as the status. That case
  // and a failed load both fall through to the icon.
  if (state.status === "data" && state.value !== undefined) return <span>{state.value.code}</span>;
  return <IconGlyph icon={currencyIcon} size={LABEL_ICON_SIZE} color={color} label="Currency" />;
}

/** The selector's face: language, " / ", currency, in a box 60 wide and 40 high. */
export function ShopSelectorLabel({ second = false }: { readonly second?: boolean }) {
  // The colour is set on the box for the slash and the currency code, which are plain text, and
  // passed as a prop for the icons and spinners.
  const color = labelColor(usePageTheme(), second);
  return (
    <span
      className="shop-selector-label"
      style={color === undefined ? undefined : { color: argbToCss(color) }}
    >
      <LanguageLabel color={color} />
      {" / "}
      <CurrencyLabel color={color} />
    </span>
  );
}
