import { provider, StateEmitter } from "../../platform/state";
import type { GamificationController } from "../../services/promotion";

/**
 * Where the run's promotion controller comes: the composition root makes it once the first screen is
 * drawn, so the slot is empty (no promotion) until then. Closing the slot closes the controller; one
 * that comes after is closed at once.
 */
export class GamificationControllerSlot extends StateEmitter<GamificationController | null> {
  constructor() {
    super(null);
  }

  fill(controller: GamificationController): void {
    if (this.isClosed || this.state !== null) {
      controller.close();
      return;
    }
    this.emit(controller);
  }

  override close(): void {
    if (this.isClosed) return;
    this.state?.close();
    super.close();
  }
}

/** A slot that holds `controller` from the start (a test's scope, a screen drawn alone). */
export function filledControllerSlot(controller: GamificationController | null): GamificationControllerSlot {
  const slot = new GamificationControllerSlot();
  if (controller !== null) slot.fill(controller);
  return slot;
}

/**
 * The app-wide promotion controller's slot. The root scope holds the run's; elsewhere (a scope of a
 * test, a screen drawn alone) it stays empty and the overlay draws nothing.
 */
export const gamificationControllerProvider = provider<GamificationControllerSlot>(
  "GamificationController",
  () => new GamificationControllerSlot(),
);
