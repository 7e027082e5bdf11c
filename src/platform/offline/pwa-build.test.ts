/*
 * Checks the manifest and the navigation rules from the build configuration against the real files
 * in the public folder and `index.html`. Icon sizes are read from the image bytes, so a replaced
 * picture with a stale size entry fails.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { navigateFallbackDenylist, webAppManifest } from "./pwa-build";

const publicDir = path.resolve(__dirname, "../../../public");

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): string {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell "PNG". The header chunk's
  // length and type take 8 more, so the big-endian width is at offset 16 and the height at 20.
  const bytes = readFileSync(path.join(publicDir, file));
  expect(bytes.subarray(1, 4).toString("latin1"), `${file} is a PNG`).toBe("PNG");
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe("the web app manifest", () => {
  it("names icons that exist in the sizes it states, with a maskable one", () => {
    const icons = webAppManifest.icons ?? [];
    for (const icon of icons) expect(pngSize(icon.src), icon.src).toBe(icon.sizes);
    // An icon without a purpose counts as "any", the manifest default.
    const offered = icons.map((icon) => `${icon.purpose ?? "any"} ${icon.sizes}`);
    expect(offered).toEqual(expect.arrayContaining(["any 192x192", "any 512x512", "maskable 512x512"]));
  });

  it("keeps start address and scope together, so the start address opens inside the app", () => {
    const { start_url: start, scope } = webAppManifest;
    expect(start).toBeDefined();
    expect(start?.startsWith(scope ?? "")).toBe(true);
  });

  it("has the home-screen icon that the page names for iOS, at 180 pixels", () => {
    const html = readFileSync(path.join(publicDir, "../index.html"), "utf8");
    // The capture leaves out the leading slash, so the path resolves inside the public folder.
    const href = /<link rel="apple-touch-icon" href="\/([^"]+)"/.exec(html)?.[1];
    expect(href).toBeDefined();
    expect(pngSize(href ?? "")).toBe("180x180");
  });
});

describe("navigations answered with the app's page when offline", () => {
  // A navigation gets the app's page only when no rule matches. `^/assets/` needs the closing
  // slash, so "/assets-old/page.html" passes it.
  const answeredWithApp = (address: string) => !navigateFallbackDenylist.some((rule) => rule.test(address));

  it.each([
    ["the app's address", "/", true],
    ["the app's address with a query", "/?source=homescreen", true],
    ["an app address that names no file", "/custompage_1626097686_ac6eb985e3", true],
    ["a name that only begins like a shipped folder", "/assets-old/page.html", true],
    ["a recipe page", "/downloaded_assets/custompage_1626097686_ac6eb985e3/index.html", false],
    ["a missing recipe page", "/downloaded_assets/custompage_0000000000_0000000000/index.html", false],
    ["an error page", "/assets/error_page.html", false],
  ])("%s: %s", (_label, address, expected) => {
    expect(answeredWithApp(address)).toBe(expected);
  });
});
