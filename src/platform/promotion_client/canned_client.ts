import type { HttpClient, HttpResponse } from "../http";
import {
  BANNER_PATH,
  CANNED_BANNER_ANSWER,
  CANNED_ICON_ANSWER,
  ICON_PATH,
  type PromotionPath,
} from "./canned_answers";

/** Answers that replace the shipped ones, by path: any JSON value, sent as its JSON text. */
export type PromotionAnswers = Readonly<Partial<Record<PromotionPath, unknown>>>;

const REQUIRED_HEADERS = ["uuid", "projectId", "packageName"] as const;

function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

/**
 * The promotion's HTTP client: a handler inside the app, so no promotion request leaves the device.
 * It wants the three identifying headers, then answers by the path the URL contains.
 */
export function createCannedGamificationClient(answers: PromotionAnswers = {}): HttpClient {
  const answerFor = (path: PromotionPath, shipped: unknown): HttpResponse => ({
    status: 200,
    body: JSON.stringify(path in answers ? answers[path] : shipped),
  });
  return {
    async get(url, options = {}) {
      const headers = options.headers ?? {};
      if (!REQUIRED_HEADERS.every((name) => hasHeader(headers, name))) {
        return { status: 400, body: "Headers are not found" };
      }
      if (url.includes(BANNER_PATH)) return answerFor(BANNER_PATH, CANNED_BANNER_ANSWER);
      if (url.includes(ICON_PATH)) return answerFor(ICON_PATH, CANNED_ICON_ANSWER);
      return { status: 404, body: "Not found" };
    },
  } satisfies HttpClient;
}
