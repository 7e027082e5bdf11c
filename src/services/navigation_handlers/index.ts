import type { ScreenDefinition } from "../../app_definition";

/**
 * What the navigation service asks before a navigation completes. The ad managers and the analytics
 * handler implement it here in the services; the shell's navigation service holds the list.
 */
export interface NavigationHandler {
  /**
   * Answers true when the handler takes the navigation over and will run `continuation` itself later,
   * false when it leaves the navigation to the service.
   */
  handleNavigation(target: ScreenDefinition, continuation: () => void): Promise<boolean>;
  /** Told while a navigation completes. */
  didNavigate(target: ScreenDefinition): void;
}

/** Where start-up registers handlers; they are asked in the order registered and never removed. */
export interface NavigationHandlerRegistry {
  addHandler(handler: NavigationHandler): void;
}
