import type { TimerHandle } from "../../platform/clock";
import { base64UrlWithoutPadding, hmacSha1, utf8Bytes } from "../../platform/crypto";
import { errorText } from "../../platform/diagnostics";
import type { LifecycleState } from "../../platform/lifecycle";
import { applyPingAnswer, decodePingBody } from "./ping_answer";
import { randomIntInRange } from "./random_int";
import { serviceUrl } from "./service_url";
import { createSplashDelayStream } from "./splash_delay_stream";
import type { EventReporter, EventReporterDependencies, InterstitialIntervalHolder } from "./types";

export const PING_PATH = "/v3/ping/";
export const EVENT_PATH = "/v3/event/";
const PROTOCOL_VERSION = "3";
export const REPING_AFTER_MS = 30 * 60 * 1000;
/** A ping without an answer in this time has failed, so the chain goes on. */
export const PING_ANSWER_TIMEOUT_MS = 30_000;

/**
 * Makes the run's reporter: it observes the app's lifecycle from here on and, when the configuration
 * is enabled, starts the first ping without waiting for it.
 *
 * There is one re-ping chain: a ping cancels the pending re-ping when it starts and arms the next one
 * when it ends, unless the app is in the background by then (the return pings anyway).
 */
export function initEventReporter<M extends InterstitialIntervalHolder>(
  deps: EventReporterDependencies<M>,
): EventReporter<M> {
  const { serviceConfig: config, clock, print } = deps;
  const networkSwitches: ReadonlyMap<string, boolean> = new Map();
  let launchFlag = true;
  let backgroundFlag = false;
  let inBackground = false;
  let remoteEnabled = true;
  let pingTimer: TimerHandle | undefined;

  const nowText = () => String(Math.trunc(clock.nowMs()));

  const cancelPingTimer = () => {
    pingTimer?.cancel();
    pingTimer = undefined;
  };

  const armPingTimer = () => {
    cancelPingTimer();
    if (inBackground) return;
    pingTimer = clock.startTimer(REPING_AFTER_MS, () => {
      pingTimer = undefined;
      void reporter.ping();
    });
  };

  const answerWithinTimeout = <T>(request: Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = clock.startTimer(PING_ANSWER_TIMEOUT_MS, () =>
        reject(new Error(`No answer to the ping within ${PING_ANSWER_TIMEOUT_MS / 1000} s`)),
      );
      request.then(
        (value) => {
          timer.cancel();
          resolve(value);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error);
        },
      );
    });

  const reporter: EventReporter<M> = {
    httpClient: deps.makeHttpClient(),
    splashDelayStream: createSplashDelayStream(),
    get launchFlag() {
      return launchFlag;
    },
    get backgroundFlag() {
      return backgroundFlag;
    },
    get pingTimer() {
      return pingTimer;
    },
    interstitialManager: deps.interstitialManager,
    get remoteEnabled() {
      return remoteEnabled;
    },
    networkSwitches,
    serviceConfig: config,

    async ping() {
      if (!config.enabled) return;
      cancelPingTimer();
      try {
        // The flags are taken before the request goes out, whatever becomes of it.
        const url = serviceUrl(config.baseUrl, PING_PATH, [
          ["_v", PROTOCOL_VERSION],
          ["a", config.appUuid],
          ["l", String(reporter.takeLaunchFlag())],
          ["f", String(reporter.takeResumedFlag())],
          ["_cb", nowText()],
        ]);
        print(`Ping url -> ${url}`);
        // The status is not read: an error status with a JSON body is an answer like any other.
        const response = await answerWithinTimeout(
          deps.makeHttpClient().get(url, { timeoutMs: PING_ANSWER_TIMEOUT_MS }),
        );
        const answer = decodePingBody(response.body);
        print(JSON.stringify(answer));
        applyPingAnswer(answer, {
          setRemoteEnabled: (value) => {
            remoteEnabled = value;
          },
          setInterstitialDelay: (value) => reporter.setInterstitialDelay(reporter.interstitialManager, value),
          publishSplashDelay: (min, max) =>
            reporter.splashDelayStream.add(reporter.randomIntInRange(min, max)),
        });
      } catch (error) {
        print(errorText(error));
      }
      armPingTimer();
    },

    onAppLifecycleChanged(state) {
      if (!config.enabled) return;
      if (state === "paused") {
        inBackground = true;
        backgroundFlag = true;
        cancelPingTimer();
      } else if (state === "resumed") {
        inBackground = false;
        void reporter.ping();
      }
    },

    takeLaunchFlag() {
      const taken = launchFlag;
      launchFlag = false;
      return taken ? 1 : 0;
    },

    takeResumedFlag() {
      const taken = backgroundFlag;
      backgroundFlag = false;
      return taken ? 1 : 0;
    },

    setInterstitialDelay(manager, value) {
      if (value === undefined || value === null) return;
      if (typeof value !== "number" || !Number.isSafeInteger(value)) {
        throw new TypeError(
          `An interstitial delay must be an integer of milliseconds: ${JSON.stringify(value)}`,
        );
      }
      manager.minimumInterval = value;
      manager.minimumIntervalFromService = true;
    },

    replaceExcludedRoutes(routes) {
      reporter.interstitialManager.excludedRoutes = Object.freeze([...routes]);
    },

    randomIntInRange: (min, max) => randomIntInRange(min, max, deps.random),

    async reportInterstitialImpression() {
      if (!config.enabled) return;
      try {
        const time = nowText();
        const signature = await reporter.signEventQuery(`${config.appUuid}:${time}:admob:i`);
        const url = serviceUrl(config.baseUrl, EVENT_PATH, [
          ["_v", PROTOCOL_VERSION],
          ["a", config.appUuid],
          ["n", "admob"],
          ["e", "i"],
          ["t", time],
          ["_s", signature],
        ]);
        print(`Report url -> ${url}`);
        await reporter.httpClient.get(url);
      } catch (error) {
        print(errorText(error));
      }
    },

    async signEventQuery(message) {
      // The key is the signing key's text itself, not the bytes its hexadecimal digits spell.
      const digest = await hmacSha1(utf8Bytes(config.signingKey), utf8Bytes(message));
      return encodeURIComponent(base64UrlWithoutPadding(digest));
    },
  };

  deps.lifecycle.subscribe((state: LifecycleState) => reporter.onAppLifecycleChanged(state));
  if (config.enabled) void reporter.ping();
  return reporter;
}
