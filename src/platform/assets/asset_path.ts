// Paths of shipped files are relative to the app's public root, with "/" separators
// ("downloaded_assets/<id>/index.html"). They come from page links, so they are checked
// the way the browser would read them: percent-escapes decoded, "\" taken as "/", and
// "." and ".." resolved, before anything is compared with the asset manifest.

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * Normalises a path below the public root. Answers null when the path cannot be read
 * (a bad percent-escape, a control character) or climbs above the root.
 * A trailing "/" is kept, so "folder/" never matches a file.
 */
export function normaliseAssetPath(path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (hasControlCharacter(decoded)) return null;
  const segments = decoded.replaceAll("\\", "/").split("/");
  const result: string[] = [];
  for (const segment of segments) {
    if (segment === "..") {
      if (result.length === 0) return null;
      result.pop();
    } else if (segment !== "" && segment !== ".") {
      result.push(segment);
    }
  }
  if (result.length === 0) return null;
  const last = segments.at(-1);
  const namesFolder = last === "" || last === "." || last === "..";
  return result.join("/") + (namesFolder ? "/" : "");
}

/**
 * Joins a sub-path to a folder below the public root and answers the normalised path,
 * or null when the result would leave that folder (or cannot be read).
 */
export function resolveInFolder(folder: string, subPath: string): string | null {
  const base = normaliseAssetPath(folder);
  if (base === null) return null;
  const baseFolder = base.endsWith("/") ? base : `${base}/`;
  const joined = normaliseAssetPath(`${encodeSegmentsKeepingSlashes(baseFolder)}/${subPath}`);
  return joined?.startsWith(baseFolder) ? joined : null;
}

/** Percent-encodes each segment of a normalised path, for use in an address. */
export function encodeAssetPath(path: string): string {
  return encodeSegmentsKeepingSlashes(path);
}

function encodeSegmentsKeepingSlashes(path: string): string {
  return path
    .split("/")
    .map((segment) => encodeURIComponent(segment))
    .join("/");
}
