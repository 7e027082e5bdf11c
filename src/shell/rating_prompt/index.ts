export { defaultRatingMessage, type RatingChoice, RatingDialog } from "./RatingDialog";
export { RatingComponent, type RatingComponentOptions } from "./rating_component";
export {
  DAY_MS,
  DoNotOpenAgainCondition,
  LaunchCountCondition,
  MinimumDaysCondition,
  type RatingCondition,
  RatingConditionError,
  type RatingEvent,
} from "./rating_conditions";
export {
  initRatingPromptService,
  maybeShowRatingPrompt,
  type NativeReview,
  RATING_PREFERENCES_PREFIX,
  type RatingPromptDependencies,
  RatingPromptService,
  ratingPromptService,
  storePageUrl,
} from "./rating_prompt_service";
