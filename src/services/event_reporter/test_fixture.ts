/*
 * Builds an event reporter whose clock, lifecycle, HTTP client, print and random source are all in
 * the test's hands. The fakes are returned next to the reporter: a test drives it through them,
 * then reads the recorded requests, the printed lines and the manager's fields.
 */
import type { ContentServiceConfig } from "../../app_definition";
import { createFakeClock } from "../../platform/clock";
import { createFakeHttpClient, type HttpResponse, type RecordedRequest } from "../../platform/http";
import { createFakeLifecycle } from "../../platform/lifecycle";
import { initEventReporter } from "./event_reporter";
import type { InterstitialIntervalHolder } from "./types";

export const START_MS = 1_700_000_000_000;

export const testServiceConfig: ContentServiceConfig = {
  baseUrl: "https://content.example",
  appUuid: "00000000-0000-4000-8000-000000000000",
  signingKey: "0a1b2c3d",
  enabled: true,
};

/** Lets the awaited answers and their continuations run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The query of an address as ordered pairs. */
export const queryOf = (url: string) => [...new URL(url).searchParams];

/** A reporter on fakes: a clock the test moves, a lifecycle it drives and one recording HTTP client. */
export function reporterOnFakes(
  options: {
    config?: Partial<ContentServiceConfig>;
    answer?: (request: RecordedRequest) => Promise<HttpResponse>;
    random?: () => number;
  } = {},
) {
  const clock = createFakeClock(START_MS);
  const http = createFakeHttpClient(options.answer);
  const lifecycle = createFakeLifecycle();
  const printed: string[] = [];
  const manager: InterstitialIntervalHolder = {
    minimumInterval: 120_000,
    minimumIntervalFromService: false,
    excludedRoutes: [],
  };
  let clientsMade = 0;
  const reporter = initEventReporter({
    interstitialManager: manager,
    serviceConfig: { ...testServiceConfig, ...options.config },
    clock,
    // Each call hands out the same fake, so requests made through separately made clients land in
    // one list; only the counter tells how many clients were asked for.
    makeHttpClient: () => {
      clientsMade += 1;
      return http;
    },
    lifecycle,
    print: (line) => printed.push(line),
    random: options.random ?? (() => 0.5),
  });
  const urls = () => http.requests.map((request) => request.url);
  // `clientsMade` goes out as a function because a plain number would be copied here and miss the
  // clients made later.
  return { reporter, clock, http, lifecycle, printed, manager, urls, clientsMade: () => clientsMade };
}
