import type { ConsentForm, ConsentPlatform } from "../../../platform/consent";
import type { GdprDialogFallback } from "./gdpr_dialog_fallback";

/**
 * The consent flow. It goes on by itself after the ads start-up: nobody waits for the user's answer,
 * and ads are requested whatever it is. A failing step ends the flow quietly.
 */
export class ConsentManager {
  constructor(
    private readonly platform: ConsentPlatform,
    private readonly fallback: GdprDialogFallback,
    /** Where an unexpected failure inside the flow goes (the silenced debug print). */
    private readonly debugPrint: (line: string) => void,
  ) {}

  /** Completes as soon as the update is requested; the rest runs from its callbacks. */
  async requestConsent(): Promise<void> {
    this.platform.requestConsentInfoUpdate(
      () => {
        this.afterUpdate().catch((error: unknown) => this.debugPrint(String(error)));
      },
      () => {},
    );
  }

  private async afterUpdate(): Promise<void> {
    if (await this.platform.isConsentFormAvailable()) {
      this.platform.loadConsentForm(
        (form) => {
          this.formLoaded(form).catch((error: unknown) => this.debugPrint(String(error)));
        },
        () => {},
      );
      return;
    }
    await this.fallback.showGdprDialogIfNeeded();
  }

  private async formLoaded(form: ConsentForm): Promise<void> {
    const status = await this.platform.getConsentStatus();
    if (status === "obtained" || status === "notRequired") return;
    form.show(() => {});
  }
}
