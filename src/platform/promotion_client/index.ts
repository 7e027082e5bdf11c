export {
  BANNER_PATH,
  CANNED_BANNER_ANSWER,
  CANNED_ICON_ANSWER,
  ICON_PATH,
  PLACEHOLDER_IMAGE_URL,
  PLACEHOLDER_URL,
  type PromotionPath,
} from "./canned_answers";
export { createCannedGamificationClient, type PromotionAnswers } from "./canned_client";
export { DEFAULT_TICK_RATE_MS, type PromotionScript, promotionScript, readPromotionScript } from "./script";
