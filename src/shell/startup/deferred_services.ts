// The services that act only after the first screen, with all the code they bring: start-up fetches
// this module in idle time once the entrance is drawn.
import type { AppConfig } from "../../app_definition";
import { developerLog } from "../../platform/diagnostics";
import { createCannedGamificationClient } from "../../platform/promotion_client";
import { reportError } from "../../services/error_reporting";
import {
  BackgroundTicker,
  createGamificationController,
  type GamificationController,
  GamificationRepository,
} from "../../services/promotion";
import { noNativeReview, RatingPromptService } from "../rating_prompt";
import type { DeferredServices } from "../root_view";
import type { RunEventReporter } from "./ads_startup";
import type { RunServices } from "./run_services";
import type { PromotionPlatform } from "./startup_platform";

export interface ComposedDeferredServices extends DeferredServices {
  /** Settles once the rating prompt has read its conditions: a check before then shows nothing. */
  readonly ratingPromptReady: Promise<void>;
}

export function composeDeferredServices(
  config: AppConfig,
  run: RunServices,
  eventReporter: RunEventReporter | null,
  promotion: PromotionPlatform,
): ComposedDeferredServices {
  const { platform, preferences } = run;
  const ratingPromptService = new RatingPromptService({
    preferences: () => preferences,
    now: () => platform.clock.nowMs(),
    platform: () => platform.device.platform,
    launcher: () => platform.urlLauncher,
    nativeReview: noNativeReview,
    onError: (error) => void reportError(error),
  });
  const ratingPromptReady = ratingPromptService.init(config.ratingPrompt);
  return {
    ratingPromptService,
    ratingPromptReady,
    gamificationController: composeGamificationController(config, run, eventReporter, promotion),
  };
}

/** The promotion's controller: its canned client, the installation's uuid, and the run's one ticker. */
function composeGamificationController(
  config: AppConfig,
  run: RunServices,
  eventReporter: RunEventReporter | null,
  promotion: PromotionPlatform,
): GamificationController {
  const { preferences } = run;
  const onError = (error: unknown) => void reportError(error);
  return createGamificationController({
    repository: new GamificationRepository({
      packageName: config.packageName,
      projectId: config.projectId,
      client: createCannedGamificationClient(promotion.script.answers),
      preferences: () => preferences,
      developerLog,
    }),
    eventReporter,
    ticker: new BackgroundTicker(promotion.backgroundWorkers, promotion.script.tickRateMs, onError),
    onError,
  });
}
