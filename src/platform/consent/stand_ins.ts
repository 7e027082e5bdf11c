import type { PreferencesStore } from "../preferences";
import type { ScreenLayers } from "../screen_layers";
import { ask } from "./ask";
import type {
  ConsentError,
  ConsentForm,
  ConsentPlatform,
  ConsentScript,
  ConsentStatus,
  GdprDialog,
  GdprDialogOptions,
  TrackingAuthorization,
  TrackingAuthorizationStatus,
} from "./types";

/** Where each stand-in keeps the user's answer, as the real components keep theirs. */
export const CONSENT_STORAGE_KEYS = Object.freeze({
  consentPlatform: "consentStandIn_choice",
  gdprDialog: "gdprStandIn_outcome",
  tracking: "trackingStandIn_status",
});

export interface ConsentStandInOptions {
  readonly script: ConsentScript;
  readonly preferences: Promise<PreferencesStore>;
  readonly screenLayers: ScreenLayers;
  /** The app's display name, which the questions name. */
  readonly appName: string;
}

/** The answers the consent form stores. */
const CONSENT_CHOICES = ["declined", "consented"] as const;

/** A script of "obtained" stands for a person who has answered every question before. */
function answeredBefore(script: ConsentScript): boolean {
  return script.consent === "obtained";
}

/**
 * The consent platform: the information update answers from the script, the form is a dialog that
 * waits for a quiet moment, and the user's choice is stored, after which the status is "obtained".
 */
export function createConsentPlatformStandIn(options: ConsentStandInOptions): ConsentPlatform {
  const { script, preferences, screenLayers, appName } = options;
  const key = CONSENT_STORAGE_KEYS.consentPlatform;

  async function status(): Promise<ConsentStatus> {
    if (answeredBefore(script)) return "obtained";
    if (script.consent === "notRequired") return "notRequired";
    const stored = (await preferences).getString(key);
    // Only an answer the form gives counts: anything else under the key is no choice made.
    return CONSENT_CHOICES.some((choice) => choice === stored) ? "obtained" : "required";
  }

  const form: ConsentForm = {
    show(onDismissed) {
      void ask(screenLayers, {
        timing: "whenQuiet",
        title: `${appName} asks for your consent`,
        message:
          "We and our partners use your data to show ads that suit you and to measure them. " +
          "You can consent, or go on without personalised ads.",
        choices: [
          { label: "Do not consent", answer: "declined" },
          { label: "Consent", answer: "consented" },
        ],
        backAnswer: "",
      }).then(async ({ answer, chosen }) => {
        if (chosen) await (await preferences).setString(key, answer);
        onDismissed(undefined);
      });
    },
  };

  return {
    requestConsentInfoUpdate(onSuccess, onFailure) {
      void preferences.then(
        () => {
          if (script.consent === "updateFails")
            onFailure(failure("The consent information could not be updated"));
          else onSuccess();
        },
        () => onFailure(failure("The consent information could not be read")),
      );
    },
    isConsentFormAvailable: async () => script.consentForm !== "none",
    loadConsentForm(onLoaded, onFailure) {
      queueMicrotask(() => {
        if (script.consentForm === "loadFails") onFailure(failure("The consent form could not be loaded"));
        else onLoaded(form);
      });
    },
    getConsentStatus: status,
  } satisfies ConsentPlatform;
}

function failure(message: string): ConsentError {
  return Object.freeze({ code: 1, message });
}

/**
 * The GDPR dialog component. With an outcome stored it draws nothing and answers that outcome at once,
 * so "show the dialog at every start" asks a person once.
 */
export function createGdprDialogStandIn(options: ConsentStandInOptions): GdprDialog {
  const { script, preferences, screenLayers, appName } = options;
  const key = CONSENT_STORAGE_KEYS.gdprDialog;

  function failIfScripted(): void {
    if (script.gdpr === "throws") throw new Error("GDPR dialog component failed");
  }

  async function stored(): Promise<boolean | undefined> {
    if (answeredBefore(script)) return true;
    return (await preferences).getBool(key);
  }

  return {
    async getConsentStatus() {
      failIfScripted();
      if (script.consent === "notRequired") return "notRequired";
      return (await stored()) === undefined ? "unknown" : "obtained";
    },
    async showDialog(_dialogOptions: GdprDialogOptions) {
      failIfScripted();
      if (script.consent === "notRequired") return true;
      const before = await stored();
      if (before !== undefined) return before;
      const { answer, chosen } = await ask(screenLayers, {
        timing: "whenQuiet",
        title: "Your privacy",
        message: `${appName} and its ad partners would like to process your personal data to show you personalised ads. Do you agree?`,
        choices: [
          { label: "Disagree", answer: false },
          { label: "Agree", answer: true },
        ],
        backAnswer: false,
      });
      if (chosen) await (await preferences).setBool(key, answer);
      return answer;
    },
  } satisfies GdprDialog;
}

const TRACKING_STATUSES: readonly TrackingAuthorizationStatus[] = [
  "notDetermined",
  "restricted",
  "denied",
  "authorized",
];

/**
 * The iOS tracking prompt. It comes at once, as the system's prompt does over the launch screen: the
 * ads start-up waits for it before the first screen exists, so it cannot wait for a quiet moment.
 */
export function createTrackingAuthorizationStandIn(options: ConsentStandInOptions): TrackingAuthorization {
  const { script, preferences, screenLayers, appName } = options;
  const key = CONSENT_STORAGE_KEYS.tracking;
  return {
    async requestTrackingAuthorization() {
      if (answeredBefore(script)) return "authorized";
      const store = await preferences;
      const before = store.getString(key);
      const known = TRACKING_STATUSES.find((status) => status === before);
      if (known !== undefined && known !== "notDetermined") return known;
      const { answer, chosen } = await ask<TrackingAuthorizationStatus>(screenLayers, {
        timing: "now",
        title: `Allow "${appName}" to track your activity across other companies' apps and websites?`,
        message: "Your data will be used to deliver personalised ads to you.",
        choices: [
          { label: "Ask App Not to Track", answer: "denied" },
          { label: "Allow", answer: "authorized" },
        ],
        backAnswer: "notDetermined",
      });
      if (chosen) await store.setString(key, answer);
      return answer;
    },
  } satisfies TrackingAuthorization;
}
