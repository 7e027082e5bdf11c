import type { AdUnit } from "../../../app_definition";
import type { AdNetwork, InitializationStatus } from "../../../platform/ads";
import type { Clock } from "../../../platform/clock";

export const ADMOB_INITIALIZE_TIMEOUT_MS = 3000;

/** What the start-up runs on a unit; the ad network of the unit decides what each does. */
export interface AdUnitOperations {
  /** A synchronous set-up step; nothing depends on an effect of it. */
  prepareUnit(unit: AdUnit): void;
  /** Starts the unit's ad network and answers true when it is ready. */
  initializeNetwork(unit: AdUnit): Promise<boolean>;
}

export interface AdMobStartDependencies {
  readonly network: AdNetwork;
  readonly clock: Clock;
  readonly print: (line: string) => void;
}

/**
 * Starts the SDK and waits at most 3 s for its status. Always answers true: a slow or failing
 * initialisation prints the time-out line and start-up goes on (the SDK may still finish later).
 */
export async function initializeAdMob({ network, clock, print }: AdMobStartDependencies): Promise<boolean> {
  let timer: { cancel(): void } | undefined;
  try {
    const timeout = new Promise<"timeout">((resolve) => {
      timer = clock.startTimer(ADMOB_INITIALIZE_TIMEOUT_MS, () => resolve("timeout"));
    });
    const status: InitializationStatus | "timeout" = await Promise.race([network.initialize(), timeout]);
    if (status === "timeout") throw new Error("AdMob initialisation timed out");
    for (const adapter of status.adapters) {
      print(":::Admob adapters:::");
      print(`${adapter.name}::${adapter.status}`);
    }
  } catch {
    print(":::Admob initialize timeout:::");
  } finally {
    timer?.cancel();
  }
  return true;
}

/** Every unit of this app is an AdMob unit: nothing to prepare, and the network is AdMob's. */
export function adMobUnitOperations(deps: AdMobStartDependencies): AdUnitOperations {
  return {
    prepareUnit: () => {},
    initializeNetwork: (unit) => {
      if (unit.network !== "admob") throw new TypeError(`Ad unit ${unit.unitId} names an unknown network`);
      return initializeAdMob(deps);
    },
  };
}
