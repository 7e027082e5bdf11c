/** The messages with which the shop's missing paths fail. */
export const NO_SHOP_CONFIG = "Ecommerce api config is null";
export const LANGUAGES_NOT_SUPPORTED = "AppLanguageRepository is not supported";
export const PRODUCT_NOT_INITIALIZED = "Product not initialized";

export class ShopUnavailableError extends Error {
  override readonly name = "ShopUnavailableError";
}
