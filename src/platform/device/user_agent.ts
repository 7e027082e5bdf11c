import type { PlatformKind } from "./types";

export function platformFromUserAgent(userAgent: string): PlatformKind {
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  return "other";
}

// Android version name to API level, for the versions a user agent can name.
const sdkLevels: ReadonlyArray<readonly [string, number]> = [
  ["16", 36],
  ["15", 35],
  ["14", 34],
  ["13", 33],
  ["12", 31],
  ["11", 30],
  ["10", 29],
  ["9", 28],
  ["8.1", 27],
  ["8", 26],
  ["7.1", 25],
  ["7", 24],
  ["6", 23],
  ["5.1", 22],
  ["5", 21],
  ["4.4W", 20],
  ["4.4", 19],
  ["4.3", 18],
  ["4.2", 17],
  ["4.1", 16],
  ["4.0.3", 15],
  ["4.0", 14],
  ["3.2", 13],
  ["3.1", 12],
  ["3", 11],
  ["2.3.3", 10],
  ["2.3", 9],
];

function versionAtLeast(version: string, floor: string): boolean {
  const parts = version.split(".");
  const floorParts = floor.split(".");
  for (let i = 0; i < floorParts.length; i++) {
    const a = Number.parseInt(parts[i] ?? "0", 10);
    const b = Number.parseInt(floorParts[i] ?? "0", 10);
    if (a !== b) return a > b;
  }
  return true;
}

/** The API level for "Android <version>" in a user agent; undefined when none can be read. */
export function androidSdkLevelFromUserAgent(userAgent: string): number | undefined {
  const match = /Android[ /]?(\d+(?:\.\d+)*)(W?)/i.exec(userAgent);
  if (!match?.[1]) return undefined;
  const version = match[1];
  if (match[2] && version.startsWith("4.4")) return 20;
  const major = Number.parseInt(version, 10);
  // A version newer than the table knows is at least as new as its newest entry.
  const newest = sdkLevels[0];
  if (newest && major > Number.parseInt(newest[0], 10))
    return newest[1] + (major - Number.parseInt(newest[0], 10));
  for (const [name, level] of sdkLevels) {
    if (name.endsWith("W")) continue;
    if (versionAtLeast(version, name)) return level;
  }
  return undefined;
}
