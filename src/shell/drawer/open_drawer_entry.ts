import type { ScreenDefinition } from "../../app_definition";
import type { NavigatorHandle } from "../../platform/navigator";
import { ABOUT_ROUTE } from "../app_bar";
import type { NavigationService } from "../navigation";

/**
 * A drawer entry's tap: the drawer closes first (the navigator's pop takes the open drawer), then the
 * handlers are offered the screen, "v3-navigation" is logged and the screen's route is pushed.
 */
export function openDrawerEntry(
  navigation: NavigationService,
  navigator: NavigatorHandle,
  screen: ScreenDefinition,
): void {
  void navigation.closeDrawerAndNavigate(screen, navigator);
}

/** The fixed about entry's tap: closes the drawer and pushes "/about" directly, past the navigation service. */
export function openDrawerAbout(navigator: NavigatorHandle): void {
  navigator.pop();
  void navigator.pushNamed(ABOUT_ROUTE);
}
