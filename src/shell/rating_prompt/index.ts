export type { RatingChoice } from "./RatingDialog";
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
  type NativeReview,
  noNativeReview,
  RATING_PREFERENCES_PREFIX,
  type RatingPromptDependencies,
  RatingPromptService,
  storePageUrl,
} from "./rating_prompt_service";
