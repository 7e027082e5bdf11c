import type { GdprDialog } from "../../../platform/consent";
import type { PlatformKind } from "../../../platform/device";
import { errorText } from "../../../platform/diagnostics";

/** The GDPR dialog's fixed test device; the app shows the dialog with test mode off. */
export const GDPR_TEST_DEVICE_ID = "3f2c8a91d6e04b7f9a15c0e8b2d4f671";

/** Asks through the GDPR dialog component when the consent platform has no form to offer. */
export class GdprDialogFallback {
  constructor(
    private readonly dialog: GdprDialog,
    private readonly platform: PlatformKind,
    private readonly print: (line: string) => void,
  ) {}

  /** Answers the dialog's outcome: true when no dialog was needed, false after an error. */
  async showGdprDialogIfNeeded(): Promise<boolean> {
    try {
      // On Android the dialog is shown at every start; elsewhere only when the status asks for it.
      if (this.platform !== "android") {
        const status = await this.dialog.getConsentStatus();
        if (status === "notRequired" || status === "obtained") return true;
      }
      const outcome = await this.dialog.showDialog({ isForTest: false, testDeviceId: GDPR_TEST_DEVICE_ID });
      this.print(`GDPR dialog value is ${outcome}`);
      return outcome;
    } catch (error) {
      this.print(errorText(error));
      return false;
    }
  }
}
