import type { AppConfig } from "../../app_definition";
import type { NavigationHandlerRegistry } from "../navigation_handlers";

/**
 * Prepares advertising before the first screen is shown; start-up waits for it and then starts the
 * root view. For now it registers no ad manager and returns at once.
 */
export async function initAds(_config: AppConfig, _handlers: NavigationHandlerRegistry): Promise<void> {}

export * from "./banner";
export * from "./native";
