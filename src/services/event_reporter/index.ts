export {
  EVENT_PATH,
  initEventReporter,
  PING_ANSWER_TIMEOUT_MS,
  PING_PATH,
  REPING_AFTER_MS,
} from "./event_reporter";
export type { SplashDelayStream, StreamSubscription } from "./splash_delay_stream";
export type { EventReporter, EventReporterDependencies, InterstitialIntervalHolder } from "./types";
