/*
 * Wires the shop's configuration, loads and selections together as providers that read one another
 * through the scope. Languages start at the repository, while currencies and the search source
 * start at the service client; each selection listens to the load of its current value. The
 * repository's calls reject and the client's read throws, and these failures travel along the
 * chains until an async holder or a rejected search carries them.
 */
import {
  type AsyncValueHolder,
  asyncProvider,
  type Provider,
  type ProviderReader,
  provider,
} from "../../platform/state";
import type { SearchSource } from "../search";
import { shopApiConfigProvider } from "./shop_config";
import { LANGUAGES_NOT_SUPPORTED, NO_SHOP_CONFIG, ShopUnavailableError } from "./shop_errors";
import { SelectionNotifier, ShopState } from "./shop_state";
import type { AppLanguageRepository, ShopApi, ShopCurrency, ShopLanguage } from "./shop_types";

export { shopApiConfigProvider, shopSelectorInTitle } from "./shop_config";

/**
 * Each rejection is made when its method is called. A promise rejected up front would be reported
 * as unhandled if nobody asked for it.
 */
const unsupportedLanguages: AppLanguageRepository = Object.freeze({
  languages: () => Promise.reject(new ShopUnavailableError(LANGUAGES_NOT_SUPPORTED)),
  currentLanguage: () => Promise.reject(new ShopUnavailableError(LANGUAGES_NOT_SUPPORTED)),
});

export const languageRepositoryProvider: Provider<AppLanguageRepository> = provider(
  "languageRepositoryProvider",
  (scope) => {
    scope.read(shopApiConfigProvider);
    // The same repository is answered with or without a configuration; another one comes in by
    // overriding this provider.
    return unsupportedLanguages;
  },
);

export const languagesProvider: Provider<AsyncValueHolder<readonly ShopLanguage[]>> = asyncProvider(
  "languagesProvider",
  (scope) => scope.read(languageRepositoryProvider).languages(),
);

export const currentLanguageProvider: Provider<AsyncValueHolder<ShopLanguage | undefined>> = asyncProvider(
  "currentLanguageProvider",
  (scope) => scope.read(languageRepositoryProvider).currentLanguage(),
);

/**
 * A failed load leaves the selection undefined, since the notifier takes a value only from a state
 * with status data.
 */
export const selectedLanguageProvider: Provider<SelectionNotifier<ShopLanguage>> = provider(
  "selectedLanguageProvider",
  (scope) => new SelectionNotifier<ShopLanguage>(scope.read(currentLanguageProvider)),
);

/** The shop service client; without a configuration every read fails. */
export const shopApiProvider: Provider<ShopApi> = provider("shopApiProvider", (scope) => {
  if (scope.read(shopApiConfigProvider) === undefined) throw new ShopUnavailableError(NO_SHOP_CONFIG);
  // A configuration changes only the message: this provider still answers no client, so a working
  // one has to come from an override.
  throw new ShopUnavailableError("The shop service client is not part of this runtime");
});

/** The source of the search mode `ecommerce`; fails as `shopApiProvider` does. */
export const shopSearchSourceProvider: Provider<SearchSource> = provider(
  "shopSearchSourceProvider",
  (scope) => scope.read(shopApiProvider).searchSource,
);

/**
 * The shop search's source as a search reads it: a read that fails gives a source whose every search
 * fails with that error, so the search shows its failure instead of breaking the search box.
 */
export function shopSearchSource(scope: ProviderReader): SearchSource {
  try {
    return scope.read(shopSearchSourceProvider);
  } catch (error) {
    // The error is caught once, but the rejected promise is made inside search, so each search
    // gets its own promise with that same error.
    return Object.freeze({ search: () => Promise.reject(error) });
  }
}

/**
 * The client read throws inside the loader, so the failure ends in the holder's error status and
 * does not reach whoever reads this provider.
 */
export const currenciesProvider: Provider<AsyncValueHolder<readonly ShopCurrency[]>> = asyncProvider(
  "currenciesProvider",
  (scope) => scope.read(shopApiProvider).currencies(),
);

export const currencyProvider: Provider<AsyncValueHolder<ShopCurrency | undefined>> = asyncProvider(
  "currencyProvider",
  (scope) => scope.read(shopApiProvider).currentCurrency(),
);

export const selectedCurrencyProvider: Provider<SelectionNotifier<ShopCurrency>> = provider(
  "selectedCurrencyProvider",
  (scope) => new SelectionNotifier<ShopCurrency>(scope.read(currencyProvider)),
);

export const shopStateProvider: Provider<ShopState> = provider("shopStateProvider", () => new ShopState());
