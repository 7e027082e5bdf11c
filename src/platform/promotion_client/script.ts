import { testScriptSection } from "../test_script";
import { PROMOTION_PATHS, type PromotionPath } from "./canned_answers";
import type { PromotionAnswers } from "./canned_client";

/** The promotion's ticker period in this build: five minutes. */
export const DEFAULT_TICK_RATE_MS = 300_000;

/** What a browser test may change of the promotion: the canned answers and the ticker's period. */
export interface PromotionScript {
  readonly answers: PromotionAnswers;
  readonly tickRateMs: number;
}

const SHIPPED: PromotionScript = { answers: {}, tickRateMs: DEFAULT_TICK_RATE_MS };

function isPromotionPath(path: string): path is PromotionPath {
  return (PROMOTION_PATHS as readonly string[]).includes(path);
}

/**
 * Reads the `promotion` section of a simulation script:
 * `{ answers?: { "/gamification_banner"?: <JSON>, "/gamification_icon"?: <JSON> }, tickRateMs?: <ms> }`.
 * Fails with a message that names the field at fault.
 */
export function readPromotionScript(section: unknown): PromotionScript {
  if (section === undefined) return SHIPPED;
  if (typeof section !== "object" || section === null || Array.isArray(section)) {
    throw new TypeError("must be an object");
  }
  for (const key of Object.keys(section)) {
    if (key !== "answers" && key !== "tickRateMs") throw new TypeError(`has an unknown field "${key}"`);
  }
  const { answers = {}, tickRateMs = DEFAULT_TICK_RATE_MS } = section as Record<string, unknown>;
  if (typeof answers !== "object" || answers === null || Array.isArray(answers)) {
    throw new TypeError('"answers" must be an object of answers by path');
  }
  const byPath: Partial<Record<PromotionPath, unknown>> = {};
  for (const [path, answer] of Object.entries(answers)) {
    if (!isPromotionPath(path)) {
      throw new TypeError(`"answers" names "${path}"; the paths are ${PROMOTION_PATHS.join(" and ")}`);
    }
    byPath[path] = answer;
  }
  if (typeof tickRateMs !== "number" || !Number.isSafeInteger(tickRateMs) || tickRateMs <= 0) {
    throw new TypeError('"tickRateMs" must be a positive integer');
  }
  return { answers: byPath, tickRateMs };
}

/**
 * The promotion settings of this run: the test script's `promotion` section, or the shipped answers
 * and period without one. A section that cannot be read is logged and left out, so the app starts
 * as shipped.
 */
export function promotionScript(log: (message: string) => void): PromotionScript {
  try {
    return readPromotionScript(testScriptSection("promotion"));
  } catch (error) {
    log(`Test script: the "promotion" section ${error instanceof Error ? error.message : String(error)}`);
    return SHIPPED;
  }
}
