export { openProductPage, ProductContent, ProductPage, type ProductPageProps } from "./ProductPage";
export {
  amountMapProvider,
  amountTotalProvider,
  buildProductPageScope,
  nestedMapProvider,
  productDetailsProvider,
  productEntriesProvider,
  productExtraProvider,
  productIdProvider,
  productKeyProvider,
  productNumberProvider,
  productProvider,
  productTextProvider,
  productValueProvider,
  requiredProductProvider,
  selectionStateProvider,
} from "./product_providers";
export { CurrencyLabel, LanguageLabel, ShopSelectorLabel } from "./ShopLabels";
export { AppBarTitleChoice, ShopSelector } from "./ShopSelector";
export {
  buildCurrencyRow,
  buildLanguageRow,
  CurrencySelector,
  LanguageSelector,
  ShopSettingsPanel,
} from "./ShopSettingsPanel";
export {
  LANGUAGES_NOT_SUPPORTED,
  NO_SHOP_CONFIG,
  PRODUCT_NOT_INITIALIZED,
  ShopUnavailableError,
} from "./shop_errors";
export {
  currenciesProvider,
  currencyProvider,
  currentLanguageProvider,
  languageRepositoryProvider,
  languagesProvider,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  shopApiConfigProvider,
  shopApiProvider,
  shopSearchSource,
  shopSearchSourceProvider,
  shopSelectorInTitle,
  shopStateProvider,
} from "./shop_providers";
export { SelectionNotifier, ShopState, type ShopStateValue } from "./shop_state";
export type { AppLanguageRepository, ShopApi, ShopCurrency, ShopLanguage, ShopProduct } from "./shop_types";
