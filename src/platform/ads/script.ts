/*
 * Turns the untyped ads section of a test script into a frozen AdsScript, checking it strictly on
 * the way. Parsing first refuses unknown keys, then reads each field through a helper for its
 * kind: a choice from a fixed list, a delay, or the adapter list. Each helper returns the default
 * for an undefined value and throws an AdsScriptError that names the field for a bad one. The
 * reader at the end catches such errors, so they cost a run its custom script but not its start.
 */
import { testScriptSection } from "../test_script";
import type { AdapterStatus, AdsScript } from "./types";

/** Every stand-in healthy: the SDK answers, every request fills, nobody has been asked for consent. */
export const DEFAULT_ADS_SCRIPT: AdsScript = Object.freeze({
  init: "ready",
  initDelayMs: 50,
  adapters: Object.freeze([Object.freeze({ name: "com.vestrel.ads.MobileAds", status: "READY" })]),
  interstitial: "fill",
  interstitialShowMs: 5000,
  banner: "fill",
  native: "fill",
  loadDelayMs: 300,
  consent: "ask",
  consentForm: "available",
  gdpr: "ok",
});

export class AdsScriptError extends Error {
  override readonly name = "AdsScriptError";
}

/**
 * The allowed texts for each choice field. The keys also feed the parser's set of known fields,
 * and the literal types give each field its exact return type, so a new choice has to fit
 * AdsScript as well.
 */
const CHOICES = {
  init: ["ready", "hang"],
  interstitial: ["fill", "fail", "failOnce", "failShow", "hold"],
  banner: ["fill", "fail"],
  native: ["fill", "fail"],
  consent: ["ask", "obtained", "notRequired", "updateFails"],
  consentForm: ["available", "none", "loadFails"],
  gdpr: ["ok", "throws"],
} as const;

const DELAYS = ["initDelayMs", "interstitialShowMs", "loadDelayMs"] as const;

type ChoiceField = keyof typeof CHOICES;

function choice<F extends ChoiceField>(section: object, field: F): (typeof CHOICES)[F][number] {
  const value: unknown = Reflect.get(section, field);
  // Only undefined counts as absent; null goes on to the check below and is refused.
  if (value === undefined) return DEFAULT_ADS_SCRIPT[field];
  const allowed: readonly string[] = CHOICES[field];
  if (typeof value !== "string" || !allowed.includes(value)) {
    throw new AdsScriptError(
      `ads.${field} must be one of ${allowed.join(", ")}; got ${JSON.stringify(value)}`,
    );
  }
  // The cast is needed because includes does not narrow the type; the check above has already
  // proved the value to be one of the choices.
  return value as (typeof CHOICES)[F][number];
}

function delay(section: object, field: (typeof DELAYS)[number]): number {
  const value: unknown = Reflect.get(section, field);
  if (value === undefined) return DEFAULT_ADS_SCRIPT[field];
  // Refuses NaN, infinities, fractions such as 1.5 and negatives, while 0 passes.
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    throw new AdsScriptError(
      `ads.${field} must be a whole number of milliseconds; got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

function adapters(section: object): readonly AdapterStatus[] {
  const value: unknown = Reflect.get(section, "adapters");
  if (value === undefined) return DEFAULT_ADS_SCRIPT.adapters;
  if (!Array.isArray(value)) throw new AdsScriptError("ads.adapters must be a list of {name, status}");
  // An empty list is accepted and stays empty; it does not bring the default adapter back.
  return Object.freeze(
    value.map((entry: unknown, index) => {
      // Reflect.get throws a TypeError on anything but an object, so entries such as null or plain
      // text are read as having no name and get the indexed message below.
      const name: unknown =
        typeof entry === "object" && entry !== null ? Reflect.get(entry, "name") : undefined;
      const status: unknown =
        typeof entry === "object" && entry !== null ? Reflect.get(entry, "status") : undefined;
      if (typeof name !== "string" || typeof status !== "string") {
        throw new AdsScriptError(`ads.adapters[${index}] must be {name: text, status: text}`);
      }
      // A new frozen object keeps just the two known properties and cuts the tie to the test's own
      // entry.
      return Object.freeze({ name, status });
    }),
  );
}

/** Checks the `ads` section field by field; absent fields take their defaults, unknown ones are refused. */
export function parseAdsScript(section: unknown): AdsScript {
  if (section === undefined) return DEFAULT_ADS_SCRIPT;
  // The typeof null and of an array is "object" too, so both need their own test.
  if (typeof section !== "object" || section === null || Array.isArray(section)) {
    throw new AdsScriptError("The ads section must be an object");
  }
  // A field missing from this set is refused even when it is read below, so a new one must be
  // added to one of these sources. The strictness catches misspellings: "interstitals" fails here
  // instead of silently leaving interstitials at "fill".
  const known = new Set<string>([...Object.keys(CHOICES), ...DELAYS, "adapters"]);
  for (const key of Object.keys(section)) {
    if (!known.has(key)) throw new AdsScriptError(`ads.${key} is not a field of the ads section`);
  }
  return Object.freeze({
    init: choice(section, "init"),
    initDelayMs: delay(section, "initDelayMs"),
    adapters: adapters(section),
    interstitial: choice(section, "interstitial"),
    interstitialShowMs: delay(section, "interstitialShowMs"),
    banner: choice(section, "banner"),
    native: choice(section, "native"),
    loadDelayMs: delay(section, "loadDelayMs"),
    consent: choice(section, "consent"),
    consentForm: choice(section, "consentForm"),
    gdpr: choice(section, "gdpr"),
  });
}

/**
 * The `ads` section of this run's simulation script. A malformed section is a test's mistake: it is
 * printed and the healthy defaults apply, so the app still starts.
 */
export function readAdsScript(print: (line: string) => void): AdsScript {
  // The section is fetched inside the try as well, so an error thrown while getting it also ends
  // in the defaults.
  try {
    return parseAdsScript(testScriptSection("ads"));
  } catch (error) {
    print(`Ignoring the ads test script: ${error instanceof Error ? error.message : String(error)}`);
    return DEFAULT_ADS_SCRIPT;
  }
}
