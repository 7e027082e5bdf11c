import DOMPurify from "dompurify";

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

/** The only addresses a notice link may open. */
const noticeLinkSchemes: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:"]);

export function isAllowedNoticeLink(href: string): boolean {
  try {
    return noticeLinkSchemes.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

// Notice texts are line-broken prose with links; nothing else is needed, so nothing else is let through
// (no pictures that would load from elsewhere, no forms, no styles).
const allowedTags = ["a", "b", "br", "em", "i", "li", "ol", "p", "strong", "u", "ul"];

/** The body's HTML with every tag and attribute outside the short list removed, links only to allowed schemes. */
let purifier: ReturnType<typeof DOMPurify> | undefined;

function noticePurifier(): ReturnType<typeof DOMPurify> {
  if (purifier === undefined) {
    purifier = DOMPurify();
    purifier.addHook("afterSanitizeAttributes", (node) => {
      if (node.nodeName !== "A") return;
      const href = node.getAttribute("href");
      if (href !== null && !isAllowedNoticeLink(href)) node.removeAttribute("href");
    });
  }
  return purifier;
}

export function sanitizeNoticeHtml(html: string): string {
  return noticePurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ["href"],
    ALLOW_DATA_ATTR: false,
  });
}
