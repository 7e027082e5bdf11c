import type { AppConfig } from "../../app_definition";
import { overrideWith, overrideWithValue, type ProviderOverride, provider } from "../../platform/state";
import type { GamificationController } from "../../services/promotion";
import { appConfigProvider, deviceProvider } from "../app_scope";
import { gamificationControllerProvider } from "../promotion";
import { PlayerStatusController } from "../route_observers";

export const playerStatusControllerProvider = provider<PlayerStatusController>(
  "PlayerStatusController",
  (scope) => new PlayerStatusController(scope.read(deviceProvider)),
);

/**
 * The root providers in their order: the configuration, the player-status controller (made on first
 * read, which the app view does at its first build), then the promotion controller, which the root
 * state reads as soon as it has made the scope. Disposing the scope closes the controller, which stops
 * its ticker.
 */
export function buildRootProviders(
  config: AppConfig,
  makeGamificationController: () => GamificationController,
): ProviderOverride[] {
  return [
    overrideWithValue(appConfigProvider, config),
    // Made in the root scope itself, not in the app-wide one above it.
    overrideWith(playerStatusControllerProvider, playerStatusControllerProvider.create),
    overrideWith(gamificationControllerProvider, (scope) => {
      const controller = makeGamificationController();
      scope.onDispose(() => controller.close());
      return controller;
    }),
  ];
}
