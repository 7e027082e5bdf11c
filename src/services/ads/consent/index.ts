export { ConsentManager } from "./consent_manager";
export { GDPR_TEST_DEVICE_ID, GdprDialogFallback } from "./gdpr_dialog_fallback";
