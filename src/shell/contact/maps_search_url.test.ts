/*
 * Checks the maps link of a postal address in three ways: its exact text on each platform, whether
 * the launcher accepts it, and whether an address with URL punctuation survives as one query
 * value.
 */
import { describe, expect, it } from "vitest";
import { canLaunchUrl } from "../../platform/url_launcher";
import { mapsSearchUrl } from "./maps_search_url";

describe("mapsSearchUrl", () => {
  it.each([
    [
      "android",
      "Jl. Merdeka No. 5, Bandung",
      "https://www.openstreetmap.org/search?query=Jl.%20Merdeka%20No.%205%2C%20Bandung",
    ],
    ["ios", "Jl. Merdeka No. 5, Bandung", "https://maps.apple.com/?q=Jl.%20Merdeka%20No.%205%2C%20Bandung"],
    [
      "other",
      "Jl. Merdeka No. 5, Bandung",
      "https://www.openstreetmap.org/search?query=Jl.%20Merdeka%20No.%205%2C%20Bandung",
    ],
    ["android", "", "https://www.openstreetmap.org/search?query="],
    ["other", "", "https://www.openstreetmap.org/search?query="],
  ] as const)("on %s, %j", (platform, address, expected) => {
    expect(mapsSearchUrl(address, platform)).toBe(expected);
  });

  it.each(["android", "ios", "other"] as const)("answers a link the launcher opens on %s", (platform) => {
    for (const address of ["", "Jl. Merdeka No. 5, Bandung"]) {
      // Uses the launcher's own check, so a link form it refuses on a platform fails here and not
      // on the user's tap.
      expect(canLaunchUrl(mapsSearchUrl(address, platform), platform)).toBe(true);
    }
  });

  it.each([
    ["an ampersand and a second key", "Toko A&B&zoom=1", "Toko%20A%26B%26zoom%3D1"],
    ["a fragment mark", "Blok #12", "Blok%20%2312"],
    ["a question mark and a slash", "RT 01/RW 02?", "RT%2001%2FRW%2002%3F"],
    ["letters outside ASCII", "Jalan Café Ñ", "Jalan%20Caf%C3%A9%20%C3%91"],
    ["a plus sign", "Gg. 3+4", "Gg.%203%2B4"],
  ])("keeps %s inside the query value", (_name, address, encoded) => {
    // `search` holds the encoded text, `searchParams` decodes it again. Unencoded, "Toko
    // A&B&zoom=1" would add a `zoom` key, "Blok #12" would lose its end to the hash, and the plus
    // in "3+4" would read back as a space.
    const url = new URL(mapsSearchUrl(address, "other"));
    expect(url.search).toBe(`?query=${encoded}`);
    expect(url.searchParams.get("query")).toBe(address);
    expect([...url.searchParams.keys()]).toEqual(["query"]);
    expect(url.hash).toBe("");
  });
});
