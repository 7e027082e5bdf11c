import type { SearchSource } from "./search_source";

/**
 * The shop catalogue's source while the app has no shop configuration: every search fails, so a page
 * whose search mode is the shop shows "Error retrieving search data".
 */
export const unconfiguredShopSearchSource: SearchSource = Object.freeze({
  async search(): Promise<never> {
    throw new Error("Ecommerce api config is null");
  },
});
