import type { Clock, TimerHandle } from "../clock";
import type { AdResponseInfo } from "./types";

/** The adapter the simulated network names as the source of every ad it serves. */
export const SIMULATED_ADAPTER = "SimulatedTestAdapter";

let served = 0;

/** A fresh response for each served ad, so log lines tell two ads apart. */
export function simulatedResponse(): AdResponseInfo {
  served += 1;
  return Object.freeze({ responseId: `sim-${served}`, adapterName: SIMULATED_ADAPTER });
}

/** The timers an ad started; all of them go when it is disposed. */
export class AdTimers {
  private readonly handles = new Set<TimerHandle>();

  constructor(private readonly clock: Clock) {}

  after(ms: number, callback: () => void): void {
    const handle = this.clock.startTimer(ms, () => {
      this.handles.delete(handle);
      callback();
    });
    this.handles.add(handle);
  }

  cancelAll(): void {
    for (const handle of this.handles) handle.cancel();
    this.handles.clear();
  }
}
