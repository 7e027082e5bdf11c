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
