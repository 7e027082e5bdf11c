import type { PlatformKind } from "../../platform/device";

/**
 * A maps search for a postal address: Apple Maps on iOS, OpenStreetMap elsewhere. The address is
 * encoded as a query value, so its "&", "#" or "?" stay part of the address.
 *
 * Android gets the web search too, not a "geo:" link: in a browser the app's launcher hands no "geo:"
 * link to a maps application, so the card would open nothing.
 */
export function mapsSearchUrl(address: string, platform: PlatformKind): string {
  const query = encodeURIComponent(address);
  switch (platform) {
    case "ios":
      return `https://maps.apple.com/?q=${query}`;
    case "android":
    case "other":
      return `https://www.openstreetmap.org/search?query=${query}`;
  }
}
