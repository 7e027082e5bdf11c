import type { LauncherPlatform } from "./types";

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** How an address is handed over: web pages in a new browsing context, the rest by a link. */
export type LaunchKind = "web" | "link";

/**
 * Decides from the scheme alone, as a browser has no way to ask which applications are
 * installed. Answers null when no application opens the address here.
 */
export function launchKind(url: string, platform: LauncherPlatform): LaunchKind | null {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase();
  switch (scheme) {
    case "http":
    case "https":
      return parses(url) ? "web" : null;
    case "mailto":
    case "tel":
    case "sms":
      return "link";
    case "market":
      return platform === "android" && /^market:\/\//i.test(url.trim()) ? "link" : null;
    default:
      return null;
  }
}

export function canLaunchUrl(url: string, platform: LauncherPlatform): boolean {
  return launchKind(url, platform) !== null;
}

function parses(url: string): boolean {
  try {
    return new URL(url.trim()).host !== "";
  } catch {
    return false;
  }
}
