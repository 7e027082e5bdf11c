import { isOwnOrigin } from "../assets";
import type { NavigationRequest } from "./types";

const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** How the view carries out an allowed navigation. */
export type LoadTarget =
  /** A file of the app's own origin: checked against the asset manifest, then loaded. */
  | { readonly kind: "ownFile"; readonly url: string }
  /** Another origin's page, loaded in the sandboxed frame without any look inside. */
  | { readonly kind: "otherOrigin"; readonly url: string }
  /** about:blank and its kind. */
  | { readonly kind: "blank"; readonly url: string }
  /** Nothing the view can show (file:, data:, unknown schemes): a load error. */
  | { readonly kind: "unsupported"; readonly url: string };

/**
 * The request for a link whose attribute text is `written`, resolved by the page to
 * `resolved`. An absolute address of another origin is offered as written, so its scheme keeps
 * the page's capitals; a relative one, and any of the app's own origin, is offered resolved: the
 * address the view would load ("http:x.html" is a file beside the page, not the host "x.html").
 */
export function navigationRequest(written: string, resolved: string, appOrigin: string): NavigationRequest {
  const trimmed = written.trim();
  const ownOrigin = isOwnOrigin(resolved, appOrigin);
  return {
    url: HAS_SCHEME.test(trimmed) && !ownOrigin ? trimmed : resolved,
    isOwnOrigin: ownOrigin,
  };
}

/** Links the view never offers: they run the page's own script instead of navigating. */
export function isScriptLink(written: string): boolean {
  return /^javascript:/i.test(written.trim());
}

export function loadTarget(url: string, appOrigin: string): LoadTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: "unsupported", url };
  }
  const href = parsed.href;
  if (parsed.protocol === "about:") return { kind: "blank", url: href };
  if (parsed.protocol === "http:" || parsed.protocol === "https:") {
    return parsed.origin === appOrigin ? { kind: "ownFile", url: href } : { kind: "otherOrigin", url: href };
  }
  return { kind: "unsupported", url: href };
}

/** True when `next` is `current` with only another fragment: the page scrolls, nothing loads. */
export function isFragmentMove(current: string | null, next: string): boolean {
  if (current === null) return false;
  try {
    const a = new URL(current);
    const b = new URL(next);
    if (b.hash === "" && !next.includes("#")) return false;
    a.hash = "";
    b.hash = "";
    return a.href === b.href;
  } catch {
    return false;
  }
}
