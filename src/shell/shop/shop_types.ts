import type { SearchSource } from "../search";

// The shop itself (its service client, its product, language and currency models) is not part of this
// runtime. These are the few shapes the providers and selectors are typed by.

export interface ShopLanguage {
  readonly code: string;
  readonly name: string;
}

export interface ShopCurrency {
  readonly code: string;
  readonly name: string;
}

/** A product's details as the shop answers them. */
export interface ShopProduct {
  readonly id: string;
}

/** The shop service client that a configured shop would supply. */
export interface ShopApi {
  currencies(): Promise<readonly ShopCurrency[]>;
  currentCurrency(): Promise<ShopCurrency | undefined>;
  productDetails(
    productId: string,
    language: ShopLanguage | undefined,
    currency: ShopCurrency | undefined,
  ): Promise<ShopProduct>;
  /** The catalogue search behind the search mode `ecommerce`. */
  readonly searchSource: SearchSource;
}

export interface AppLanguageRepository {
  languages(): Promise<readonly ShopLanguage[]>;
  currentLanguage(): Promise<ShopLanguage | undefined>;
}
