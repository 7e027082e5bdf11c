import DOMPurify from "dompurify";
import { isAllowedNoticeLink } from "./notice_link";

// Notice texts are line-broken prose with links; nothing else is needed, so nothing else is let through
// (no pictures that would load from elsewhere, no forms, no styles); <wbr> marks where a long address
// may break.
const allowedTags = ["a", "b", "br", "em", "i", "li", "ol", "p", "strong", "u", "ul", "wbr"];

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

/** The body's HTML with every tag and attribute outside the short list removed, links only to allowed schemes. */
export function sanitizeNoticeHtml(html: string): string {
  return noticePurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ["href"],
    ALLOW_DATA_ATTR: false,
  });
}
