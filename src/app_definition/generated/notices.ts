import { LaunchNotice, LicenseAgreementNotice, type NoticeBodySource } from "../records";
import { lazy } from "./lazy";

/** Base64 (standard alphabet) of the text's UTF-8 bytes, the form in which notice bodies are kept. */
export function base64OfUtf8(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// The texts are no part of the first screen: only a run that shows a notice fetches them, with the
// notice's dialog.
type NoticeTexts = typeof import("./notice_texts");
let texts: NoticeTexts | undefined;
let pending: Promise<NoticeTexts> | undefined;

/** Fetches the notices' texts once; a failed fetch is tried again by the next call. */
export function loadNoticeTexts(): Promise<NoticeTexts> {
  pending ??= import("./notice_texts").then(
    (module) => {
      texts = module;
      return module;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

const noticeTextsSource: NoticeBodySource = { load: loadNoticeTexts, loaded: () => texts !== undefined };

function noticeTexts(): NoticeTexts {
  if (texts === undefined) throw new Error("The notice texts are read before they have been loaded");
  return texts;
}

export const launchNotice = lazy(
  (): LaunchNotice =>
    new LaunchNotice(
      "Mohon Diperhatikan !!!!",
      () => base64OfUtf8(noticeTexts().launchNoticeHtml),
      noticeTextsSource,
    ),
);

export const licenseAgreementNotice = lazy(
  (): LicenseAgreementNotice =>
    new LicenseAgreementNotice(
      "License Agreement",
      () => base64OfUtf8(noticeTexts().licenseAgreementHtml),
      noticeTextsSource,
    ),
);
