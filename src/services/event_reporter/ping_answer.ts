/** Where an applied answer lands; each call may fail, and the keys after a failure are not applied. */
export interface PingAnswerTarget {
  setRemoteEnabled(value: boolean): void;
  setInterstitialDelay(value: unknown): void;
  publishSplashDelay(min: number, max: number): void;
}

/** The decoded JSON of a ping answer, checked to be an object with the keys' types. */
export function decodePingBody(body: string): Record<string, unknown> {
  const value: unknown = JSON.parse(body);
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError(`The ping answer is not a JSON object: ${body.slice(0, 200)}`);
  }
  return value as Record<string, unknown>;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function integer(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new TypeError(`The ping answer's "${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Applies the answer's keys in their fixed order; an absent or null key changes nothing. The first
 * failure throws, and what was applied before it stays.
 */
export function applyPingAnswer(answer: Record<string, unknown>, target: PingAnswerTarget): void {
  const isEnabled = answer.isEnabled;
  if (present(isEnabled)) {
    if (typeof isEnabled !== "boolean") {
      throw new TypeError(`The ping answer's "isEnabled" is not a boolean: ${JSON.stringify(isEnabled)}`);
    }
    target.setRemoteEnabled(isEnabled);
  }
  if (present(answer.interstitialDelay)) target.setInterstitialDelay(answer.interstitialDelay);
  if (present(answer.splashDelayMin) && present(answer.splashDelayMax)) {
    target.publishSplashDelay(
      integer("splashDelayMin", answer.splashDelayMin),
      integer("splashDelayMax", answer.splashDelayMax),
    );
  }
}
