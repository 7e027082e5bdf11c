import { encodeAssetPath, normaliseAssetPath } from "./asset_path";

// The app may be served below a sub-path; Vite's base says where the public root lies.
const defaultBase = (): string => import.meta.env.BASE_URL;
const defaultOrigin = (): string => window.location.origin;

function baseAddress(base: string, origin: string): URL {
  return new URL(base.endsWith("/") ? base : `${base}/`, origin);
}

/**
 * The absolute address of a shipped file. The path is normalised first; one that climbs
 * above the root answers null.
 */
export function assetUrl(path: string, base = defaultBase(), origin = defaultOrigin()): string | null {
  const normalised = normaliseAssetPath(path);
  if (normalised === null) return null;
  return new URL(encodeAssetPath(normalised), baseAddress(base, origin)).href;
}

/**
 * The path below the public root that an address of the app's own origin names
 * (query and fragment left out), or null for another origin or an address outside the root.
 */
export function assetPathFromUrl(
  url: string | URL,
  base = defaultBase(),
  origin = defaultOrigin(),
): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url, origin);
  } catch {
    return null;
  }
  const root = baseAddress(base, origin);
  if (parsed.origin !== root.origin || !parsed.pathname.startsWith(root.pathname)) return null;
  return normaliseAssetPath(parsed.pathname.slice(root.pathname.length));
}

/** True when the address is an http(s) address of the app's own origin. */
export function isOwnOrigin(url: string | URL, origin = defaultOrigin()): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.origin === origin;
  } catch {
    return false;
  }
}
