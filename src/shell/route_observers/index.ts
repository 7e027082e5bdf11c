export { orientationObserver } from "./orientation_observer";
export { type DispatchesNavigation, PageActionObserver } from "./page_action_observer";
export { pageLoadAheadObserver } from "./page_load_ahead_observer";
export { PlayerStatus, PlayerStatusController } from "./player_status";
