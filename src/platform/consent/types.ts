/**
 * Our stand-ins of the consent platform (the consent-information update, its form), of the GDPR
 * dialog component and of the iOS tracking prompt. They are real in-app dialogs that wait until the
 * first-launch notices are answered and nothing else is up; each stores the user's answer, so a person
 * is asked once. The rules of when to ask live in the services, never here.
 */

/** The consent status as both consent components report it. */
export type ConsentStatus = "unknown" | "required" | "notRequired" | "obtained";

export interface ConsentError {
  readonly code: number;
  readonly message: string;
}

/** A loaded consent form; `show` draws it and calls back once the user has answered or it failed. */
export interface ConsentForm {
  show(onDismissed: (error: ConsentError | undefined) => void): void;
}

/** The consent platform (the user-messaging platform of the ad network). */
export interface ConsentPlatform {
  /**
   * Asks for the current consent information with default parameters. Exactly one of the callbacks
   * runs, later on the event loop.
   */
  requestConsentInfoUpdate(onSuccess: () => void, onFailure: (error: ConsentError) => void): void;
  /** Meaningful after a successful update. */
  isConsentFormAvailable(): Promise<boolean>;
  /** Exactly one of the callbacks runs, later on the event loop. */
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentError) => void): void;
  getConsentStatus(): Promise<ConsentStatus>;
}

export interface GdprDialogOptions {
  /** Test mode of the component; the app shows the real dialog (false). */
  readonly isForTest: boolean;
  /** The fixed test device: 32 hexadecimal digits. */
  readonly testDeviceId: string;
}

/** The GDPR consent dialog component of the fallback flow. */
export interface GdprDialog {
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Shows the dialog and answers its outcome: true when the user agreed or nothing needed asking.
   * With an answer stored it draws nothing and answers that at once. May reject.
   */
  showDialog(options: GdprDialogOptions): Promise<boolean>;
}

export type TrackingAuthorizationStatus = "notDetermined" | "restricted" | "denied" | "authorized";

/** The iOS prompt that asks whether the app may track the user across other companies' apps. */
export interface TrackingAuthorization {
  /** Shows the prompt when no answer is stored yet, and answers the status. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationStatus>;
}

/** How the simulated consent components behave, from the `ads` section of the test script. */
export type ConsentScriptBehaviour = "ask" | "obtained" | "notRequired" | "updateFails";
export type ConsentFormScriptBehaviour = "available" | "none" | "loadFails";
export type GdprScriptBehaviour = "ok" | "throws";

export interface ConsentScript {
  /** "ask": no answer stored yet (the default); "updateFails": the information update fails. */
  readonly consent: ConsentScriptBehaviour;
  /** "none": no form is available, so the GDPR fallback runs. */
  readonly consentForm: ConsentFormScriptBehaviour;
  /** "throws": the GDPR component fails when asked for its status or its dialog. */
  readonly gdpr: GdprScriptBehaviour;
}
