// The shop's views and providers are fetched when first needed (shop_entry); only what the other
// screens and start-up reach is exported here.
export { shopApiConfigProvider, shopSelectorInTitle } from "./shop_config";
export { openProductPage, shopSearchSource } from "./shop_entry";
export { AppBarTitleChoice } from "./shop_title";
export type { AppLanguageRepository, ShopApi, ShopCurrency, ShopLanguage, ShopProduct } from "./shop_types";
