import type { ShopApiConfig } from "../../app_definition";
import { type Provider, provider } from "../../platform/state";

/**
 * The shop configuration. It has no value of its own: start-up overrides it with the configuration's
 * `shopApiConfig`, which this app does not carry (so it answers none here as well).
 */
export const shopApiConfigProvider: Provider<ShopApiConfig | undefined> = provider(
  "shopApiConfigProvider",
  () => undefined,
);

/** Whether the shop selector takes the app-bar title's place: a flag of the shop configuration. */
export function shopSelectorInTitle(config: ShopApiConfig | undefined): boolean {
  return config !== undefined && "showSelectorInTitle" in config && config.showSelectorInTitle === true;
}
