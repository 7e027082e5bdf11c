import { BannerAdUnit, type BannerAdUnitBase, type ScreenDefinition } from "../../../app_definition";
import type { NavigationHandler } from "../../navigation_handlers";

/** Holds the banner units for the pages' banner slots; as a handler it never holds a navigation back. */
export class BannerAdManager implements NavigationHandler {
  readonly units: BannerAdUnitBase[] = [];

  addUnit(unit: BannerAdUnitBase): void {
    this.units.push(unit);
  }

  /** Links each unit to the manager, once; the start-up does so after registering it. */
  ownUnits(): void {
    for (const unit of this.units) {
      if (!(unit instanceof BannerAdUnit)) {
        throw new TypeError(`Banner unit ${unit.unitId} is of a kind this app cannot serve`);
      }
      unit.setOwner(this);
    }
  }

  async handleNavigation(_target: ScreenDefinition, _continuation: () => void): Promise<boolean> {
    return false;
  }

  didNavigate(_target: ScreenDefinition): void {}
}
