import { ValueRecord } from "../../app_definition";
import type { Device, DeviceOrientation } from "../../platform/device";
import { StateEmitter } from "../../platform/state";

/** The state of a media player: its status text, which may be absent. */
export class PlayerStatus extends ValueRecord {
  readonly kindName = "PlayerStatus";

  constructor(readonly status?: string) {
    super();
    Object.freeze(this);
  }

  /** A copy with a new status; an absent one keeps the old status. */
  copyWith(status?: string): PlayerStatus {
    return new PlayerStatus(status ?? this.status);
  }

  valueList(): readonly unknown[] {
    return [this.status];
  }
}

const UPRIGHT_ONLY: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
const ANY_ORIENTATION: readonly DeviceOrientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];
const UPRIGHT_ROUTE_WORDS = ["audio", "podcast", "radio"];

/** The app-wide media-player status; the orientation rule lives here because it touches the status. */
export class PlayerStatusController extends StateEmitter<PlayerStatus> {
  constructor(private readonly device: Pick<Device, "setPreferredOrientations">) {
    super(new PlayerStatus());
  }

  /**
   * A route of a player (its name holds "audio", "podcast" or "radio") may only be shown upright; every
   * other route may turn freely. Without a name the orientations stay. A "stopped" player is reset.
   */
  applyOrientationForRoute(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const upright = UPRIGHT_ROUTE_WORDS.some((word) => routeName.includes(word));
      void this.device.setPreferredOrientations(upright ? UPRIGHT_ONLY : ANY_ORIENTATION);
    }
    if (this.state.status === "stopped") this.emit(this.state.copyWith(""));
  }
}
