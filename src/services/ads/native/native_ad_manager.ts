import type { NativeAdUnitBase } from "../../../app_definition";

/** Holds the native units that the dashboards' native-ad cards pick from. */
export class NativeAdManager {
  readonly units: NativeAdUnitBase[] = [];

  addUnit(unit: NativeAdUnitBase): void {
    this.units.push(unit);
  }
}
