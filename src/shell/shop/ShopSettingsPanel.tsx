/*
 * Lets the user choose the shop's language and currency from two drop-downs. Each selector loads
 * its list of entries, and once that is there a drop-down shows the present value and writes a new
 * choice to the matching selection holder. The choice lives in the providers of the surrounding
 * scope, not in the panel, so it outlasts the panel, and other readers of the same holders see it.
 */
import { useId } from "react";
import { IconGlyph } from "../../platform/icon_glyph";
import { iconData } from "../../platform/icons";
import {
  AsyncValueView,
  useAsyncProvider,
  useHolderState,
  useProvider,
  useProviderContainer,
} from "../../platform/state";
import {
  currenciesProvider,
  currencyProvider,
  currentLanguageProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  shopStateProvider,
} from "./shop_providers";
import type { ShopCurrency, ShopLanguage } from "./shop_types";
import "./shop.css";

const dropDownIcon = iconData(0xe098, "MaterialIcons");

/**
 * `code` identifies an entry and `name` is what the user reads. Codes must be unique within
 * `entries`, since they serve as React keys and to find the chosen entry again.
 */
interface DropDownProps<T extends { readonly code: string; readonly name: string }> {
  readonly id: string;
  readonly entries: readonly T[];
  readonly value: T | undefined;
  readonly onChoose: (entry: T) => void;
}

/** An outlined drop-down form field with one entry per item. */
function DropDownField<T extends { readonly code: string; readonly name: string }>({
  id,
  entries,
  value,
  onChoose,
}: DropDownProps<T>) {
  // While there is no value a blank option is added for the select to rest on, so the first entry
  // does not look chosen. It goes away once a value exists.
  return (
    <span className="shop-drop-down">
      <select
        id={id}
        value={value?.code ?? ""}
        onChange={(event) => {
          // The select reports only a string, so the entry is looked up by its code. A code that
          // matches no entry is ignored.
          const chosen = entries.find((entry) => entry.code === event.target.value);
          if (chosen !== undefined) onChoose(chosen);
        }}
      >
        {value === undefined && <option value="" />}
        {entries.map((entry) => (
          <option key={entry.code} value={entry.code}>
            {entry.name}
          </option>
        ))}
      </select>
      <IconGlyph icon={dropDownIcon} size={24} />
    </span>
  );
}

/**
 * Loads the list and offers a reload when that fails. The drop-down is a component of its own
 * because it uses hooks, which may not be called inside the render callback.
 */
export function LanguageSelector({ fieldId }: { readonly fieldId: string }) {
  const { state, reload } = useAsyncProvider(languagesProvider);
  return (
    <AsyncValueView state={state} onRetry={reload}>
      {(languages) => <LanguageDropDown fieldId={fieldId} languages={languages} />}
    </AsyncValueView>
  );
}

function LanguageDropDown({
  fieldId,
  languages,
}: {
  readonly fieldId: string;
  readonly languages: readonly ShopLanguage[];
}) {
  const selected = useProvider(selectedLanguageProvider);
  const selection = useHolderState(selected);
  const { state: current } = useAsyncProvider(currentLanguageProvider);
  const scope = useProviderContainer();
  // An explicit choice wins over the loaded current language. With no choice, and the current
  // language still loading or failed, the value is undefined and the field is blank.
  const value = selection ?? (current.status === "data" ? current.value : undefined);
  return (
    <DropDownField
      id={fieldId}
      entries={languages}
      value={value}
      onChoose={(language) => {
        // The result is dropped; the read ensures that this provider has been read in the scope
        // before the choice changes.
        scope.read(shopStateProvider);
        selected.select(language);
      }}
    />
  );
}

export function CurrencySelector({ fieldId }: { readonly fieldId: string }) {
  const { state, reload } = useAsyncProvider(currenciesProvider);
  return (
    <AsyncValueView state={state} onRetry={reload}>
      {(currencies) => <CurrencyDropDown fieldId={fieldId} currencies={currencies} />}
    </AsyncValueView>
  );
}

function CurrencyDropDown({
  fieldId,
  currencies,
}: {
  readonly fieldId: string;
  readonly currencies: readonly ShopCurrency[];
}) {
  const selected = useProvider(selectedCurrencyProvider);
  const selection = useHolderState(selected);
  const { state: current } = useAsyncProvider(currencyProvider);
  const scope = useProviderContainer();
  // Same precedence as for the language, except that a loaded currency may itself be undefined,
  // which also leaves the field blank.
  const value = selection ?? (current.status === "data" ? current.value : undefined);
  return (
    <DropDownField
      id={fieldId}
      entries={currencies}
      value={value}
      onChoose={(currency) => {
        scope.read(shopStateProvider);
        selected.select(currency);
      }}
    />
  );
}

/**
 * A plain function, not a component, so it must not use hooks. The label works only if `fieldId`
 * reaches the select unchanged through each layer below.
 */
export function buildLanguageRow(fieldId: string) {
  return (
    <div className="shop-settings-row">
      <label htmlFor={fieldId}>Language:</label>
      <LanguageSelector fieldId={fieldId} />
    </div>
  );
}

export function buildCurrencyRow(fieldId: string) {
  return (
    <div className="shop-settings-row">
      <label htmlFor={fieldId}>Currency:</label>
      <CurrencySelector fieldId={fieldId} />
    </div>
  );
}

/** The shop settings: a "Language:" row and a "Currency:" row. */
export function ShopSettingsPanel() {
  // The generated id differs for each mounted panel, and the suffixes keep the two fields apart,
  // so a label cannot point at another panel's select.
  const id = useId();
  return (
    <div className="shop-settings-panel">
      {buildLanguageRow(`${id}-language`)}
      {buildCurrencyRow(`${id}-currency`)}
    </div>
  );
}
