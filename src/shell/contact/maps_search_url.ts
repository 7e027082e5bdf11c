import type { PlatformKind } from "../../platform/device";

/**
 * A maps search for a postal address: Apple Maps on iOS, the system's maps application on Android,
 * OpenStreetMap elsewhere. The address is encoded as a query value, so its "&", "#" or "?" stay part
 * of the address.
 */
export function mapsSearchUrl(address: string, platform: PlatformKind): string {
  const query = encodeURIComponent(address);
  switch (platform) {
    case "ios":
      return `https://maps.apple.com/?q=${query}`;
    case "android":
      return `geo:0,0?q=${query}`;
    case "other":
      return `https://www.openstreetmap.org/search?query=${query}`;
  }
}
