export { BackgroundTicker, GAMIFICATION_TICK_PERIOD_MS, TICKER_ALREADY_RUNNING } from "./background_ticker";
export {
  type CreateGamificationControllerOptions,
  createGamificationController,
  type ExcludedRoutesTarget,
  type GamificationConfigSource,
  GamificationController,
} from "./controller";
export { FormatError } from "./format_error";
export {
  GamificationBanner,
  type GamificationBannerFields,
  GamificationConfig,
  type GamificationConfigFields,
  GamificationIcon,
  type GamificationIconFields,
  type GamificationType,
  type IconLocation,
} from "./model";
export { parseGamificationConfig } from "./parse_config";
export { parseHexColor } from "./parse_hex_color";
export {
  GAMIFICATION_CONFIG_URL,
  GAMIFICATION_UUID_KEY,
  GamificationRepository,
  type GamificationRepositoryOptions,
} from "./repository";
export { GamificationHidden, GamificationShown, type GamificationState } from "./states";
