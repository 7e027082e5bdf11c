import { LaunchNotice, LicenseAgreementNotice } from "../records";
import { lazy } from "./lazy";
import { launchNoticeHtml, licenseAgreementHtml } from "./notice_texts";

/** Base64 (standard alphabet) of the text's UTF-8 bytes, the form in which notice bodies are kept. */
export function base64OfUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export const launchNotice = lazy(
  (): LaunchNotice => new LaunchNotice("Mohon Diperhatikan !!!!", () => base64OfUtf8(launchNoticeHtml)),
);

export const licenseAgreementNotice = lazy(
  (): LicenseAgreementNotice =>
    new LicenseAgreementNotice("License Agreement", () => base64OfUtf8(licenseAgreementHtml)),
);
