import type { AppConfig } from "../../app_definition";
import { overrideWith, overrideWithValue, type ProviderOverride, provider } from "../../platform/state";
import { appConfigProvider, deviceProvider } from "../app_scope";
import { type GamificationControllerSlot, gamificationControllerProvider } from "../promotion";
import { PlayerStatusController } from "../route_observers";

export const playerStatusControllerProvider = provider<PlayerStatusController>(
  "PlayerStatusController",
  (scope) => new PlayerStatusController(scope.read(deviceProvider)),
);

/**
 * The root providers in their order: the configuration, the player-status controller (made on first
 * read, which the app view does at its first build), then the slot of the promotion controller, which
 * the root state fills once the first screen is drawn. Disposing the scope closes the slot and the
 * controller in it, which stops its ticker.
 */
export function buildRootProviders(
  config: AppConfig,
  gamificationController: GamificationControllerSlot,
): ProviderOverride[] {
  return [
    overrideWithValue(appConfigProvider, config),
    // Made in the root scope itself, not in the app-wide one above it.
    overrideWith(playerStatusControllerProvider, playerStatusControllerProvider.create),
    overrideWith(gamificationControllerProvider, (scope) => {
      scope.onDispose(() => gamificationController.close());
      return gamificationController;
    }),
  ];
}
