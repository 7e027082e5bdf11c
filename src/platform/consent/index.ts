export {
  CONSENT_STORAGE_KEYS,
  type ConsentStandInOptions,
  createConsentPlatformStandIn,
  createGdprDialogStandIn,
  createTrackingAuthorizationStandIn,
} from "./stand_ins";
export type {
  ConsentError,
  ConsentForm,
  ConsentFormScriptBehaviour,
  ConsentPlatform,
  ConsentScript,
  ConsentScriptBehaviour,
  ConsentStatus,
  GdprDialog,
  GdprDialogOptions,
  GdprScriptBehaviour,
  TrackingAuthorization,
  TrackingAuthorizationStatus,
} from "./types";
