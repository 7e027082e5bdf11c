/** A notice body that is not Base64 of UTF-8 text. */
export class NoticeBodyError extends Error {
  override readonly name = "NoticeBodyError";
}

// The standard alphabet with its padding, and nothing else: no white space, no URL-safe letters.
const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Base64 (standard alphabet) to bytes, then strict UTF-8: malformed input is an error, never replaced
 * by U+FFFD, so a damaged body cannot pass for a shorter text.
 */
export function decodeNoticeBody(body: string): string {
  if (!strictBase64.test(body)) throw new NoticeBodyError("The notice body is not valid Base64");
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    throw new NoticeBodyError("The notice body is not valid UTF-8");
  }
}

type Sanitizer = (html: string) => string;

let sanitizer: Sanitizer | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the sanitiser, once: only a run that shows a notice needs it, so start-up does not parse it.
 * A failed fetch rejects and is tried again on the next call.
 */
export function loadNoticeSanitizer(): Promise<void> {
  loading ??= import("./notice_sanitizer").then(
    (module) => {
      sanitizer = module.sanitizeNoticeHtml;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function isNoticeSanitizerLoaded(): boolean {
  return sanitizer !== undefined;
}

/**
 * The body as HTML safe to draw: decoded and sanitised. Should the sanitiser be missing (its file
 * could not be fetched), only the body's text is kept, so the notice still shows and can be answered.
 * A body that does not decode throws `NoticeBodyError`.
 */
export function noticeBodyHtml(body: string): string {
  if (sanitizer === undefined) return escapedText(decodeNoticeBody(body));
  let html = sanitized.get(body);
  if (html === undefined) {
    html = sanitizer(decodeNoticeBody(body));
    sanitized.set(body, html);
  }
  return html;
}

// Sanitising a long text is the longest part of drawing a notice: each body is sanitised once.
const sanitized = new Map<string, string>();

/** Whether the body's sanitised HTML has been made already, so that reading it costs nothing. */
export function isNoticeBodyHtmlMade(body: string): boolean {
  return sanitized.has(body);
}

/** The text of an HTML fragment, escaped: a parsed document of its own runs no script and loads nothing. */
function escapedText(html: string): string {
  const parsed = new DOMParser().parseFromString(html, "text/html").body;
  for (const code of parsed.querySelectorAll("script, style")) code.remove();
  const text = parsed.textContent ?? "";
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;");
}
