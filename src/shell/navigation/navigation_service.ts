import type { ScreenDefinition } from "../../app_definition";
import type { AnalyticsParameters } from "../../platform/analytics";
import type { NavigatorHandle } from "../../platform/navigator";
import { logAnalyticsEvent } from "../../services/analytics";
import { reportError } from "../../services/error_reporting";
import type { NavigationHandler, NavigationHandlerRegistry } from "../../services/navigation_handlers";

export const NAVIGATION_EVENT = "v3-navigation";

/** An action without arguments and without result; normally it pushes the target's route. */
export type Continuation = () => void;

export interface NavigationServiceDependencies {
  readonly logEvent: (name: string, parameters: AnalyticsParameters) => unknown;
  /** Resolves once the report has been handed to the error-reporting client. */
  readonly reportError: (error: unknown, hint: unknown) => Promise<void>;
}

/** The target as the error hint names it: its kind and its route. */
export function screenText(target: ScreenDefinition): string {
  return `${target.kindName}(${target.route})`;
}

export class HandlerListChangedError extends Error {
  override readonly name = "HandlerListChangedError";
}

/**
 * Every navigation to a screen record passes here. The handlers are asked in registration order, one
 * after the other; one of them may take the navigation over and complete it later (an interstitial that
 * is closed). A navigation completes at most once: a second run of its completion does nothing.
 */
export class NavigationService implements NavigationHandlerRegistry {
  private readonly list: NavigationHandler[] = [];
  // Bumped on every change of the list, so that a walk notices a change made while it waited.
  private version = 0;

  constructor(private readonly deps: NavigationServiceDependencies) {}

  get handlers(): readonly NavigationHandler[] {
    return this.list;
  }

  addHandler(handler: NavigationHandler): void {
    this.list.push(handler);
    this.version += 1;
  }

  /** A tap on a tile, a search hit, an app link: pushes the target's route once the handlers agree. */
  async navigateToScreen(target: ScreenDefinition, navigator: NavigatorHandle): Promise<void> {
    await this.navigateAndPush(target, navigator);
  }

  /** Starts the dispatch with a continuation that pushes the target's route; does not wait for it. */
  navigateAndPush(target: ScreenDefinition, navigator: NavigatorHandle): void {
    const pushScreenRoute: Continuation = () => {
      void navigator.pushNamed(target.route);
    };
    void this.dispatchNavigation(target, pushScreenRoute);
  }

  /** A drawer entry: pops once (which closes the open drawer), then navigates. */
  async closeDrawerAndNavigate(target: ScreenDefinition, navigator: NavigatorHandle): Promise<void> {
    navigator.pop();
    await this.navigateAndPush(target, navigator);
  }

  async dispatchNavigation(target: ScreenDefinition, continuation: Continuation): Promise<void> {
    const completeNavigation = this.makeCompletion(target, continuation);
    let takenOver = false;
    try {
      const version = this.version;
      for (const handler of [...this.list]) {
        const answer: unknown = await handler.handleNavigation(target, completeNavigation);
        // A claim stands even when the list changed meanwhile (the analytics handler joins at any
        // moment): the taker completes the navigation, so completing it here would run it under the ad.
        if (answer === true) takenOver = true;
        if (this.version !== version) {
          throw new HandlerListChangedError(
            "The navigation handlers changed while a navigation was dispatched",
          );
        }
        if (typeof answer !== "boolean") {
          throw new TypeError(`A navigation handler answered ${String(answer)} instead of true or false`);
        }
      }
      if (!takenOver) completeNavigation();
    } catch (error) {
      await this.deps.reportError(error, { exception: `Error when navigating to ${screenText(target)}` });
      // A handler that took the navigation over still completes it; completing here too would run
      // the continuation twice.
      if (!takenOver) completeNavigation();
    }
  }

  private makeCompletion(target: ScreenDefinition, continuation: Continuation): Continuation {
    let completed = false;
    return () => {
      if (completed) return;
      completed = true;
      void this.deps.logEvent(NAVIGATION_EVENT, { to: target.kindName });
      const version = this.version;
      for (const handler of [...this.list]) {
        // A watcher that fails must not cost the user the page: report it and go on.
        try {
          handler.didNavigate(target);
        } catch (error) {
          void this.deps.reportError(error, { exception: `Error when navigating to ${screenText(target)}` });
        }
        if (this.version !== version) {
          throw new HandlerListChangedError("The navigation handlers changed while a navigation completed");
        }
      }
      continuation();
    };
  }
}

/** The app's one navigation service. */
export const navigationService = new NavigationService({ logEvent: logAnalyticsEvent, reportError });
