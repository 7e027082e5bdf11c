import { provider } from "../../platform/state";
import type { GamificationController } from "../../services/promotion";

/**
 * The app-wide promotion controller. The root scope makes it, once per run; without it (a scope
 * of a test, a screen drawn alone) there is no promotion and the overlay draws nothing.
 */
export const gamificationControllerProvider = provider<GamificationController | null>(
  "GamificationController",
  () => null,
);
