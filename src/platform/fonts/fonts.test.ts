import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import type { TEXT_FONT_FAMILIES } from "./index";

const css = readFileSync(path.join(import.meta.dirname, "fonts.css"), "utf8");
/**
 * A descriptor that is missing or written another way (`bold` in place of `700`) gives undefined,
 * which later shows up as a variant such as "undefined normal".
 */
const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = ""]) => ({
  family: /font-family:\s*"([^"]+)"/.exec(body)?.[1],
  style: /font-style:\s*(\w+)/.exec(body)?.[1],
  weight: /font-weight:\s*(\d+)/.exec(body)?.[1],
  urls: [...body.matchAll(/url\("([^"]+)"\)/g)].map(([, url]) => url ?? ""),
}));
const nodeModules = path.resolve(import.meta.dirname, "../../../node_modules");

describe("the bundled fonts", () => {
  it("point only at woff2 files that the installed packages hold", () => {
    const urls = faces.flatMap((face) => face.urls);
    // Holds while the faces name one url each; a second source added to a face raises the count.
    expect(urls.length).toBe(faces.length);
    for (const url of urls) {
      expect(url).toMatch(/\.woff2$/);
      // The url doubles as the failure message, so a missing file is named.
      expect(existsSync(path.join(nodeModules, url)), url).toBe(true);
    }
  });

  // Kept in sorted order because the found variants are sorted as strings before an exact
  // comparison: an extra or doubled face fails too.
  const regularAndBold = ["400 italic", "400 normal", "700 italic", "700 normal"];
  it.each<[(typeof TEXT_FONT_FAMILIES)[number], string[]]>([
    // The themes' texts are Roboto light.
    ["Roboto", ["300 normal", ...regularAndBold]],
    ["Lato", regularAndBold],
    ["Open Sans", regularAndBold],
  ])("has %s in %j", (family, expected) => {
    const variants = faces
      .filter((face) => face.family === family)
      .map((face) => `${face.weight} ${face.style}`)
      .sort();
    expect(variants).toEqual(expected);
  });

  it("has FontAwesome 5 regular and solid from 5.15 but not its brands, and the regular Material icons", () => {
    const version = JSON.parse(
      readFileSync(path.join(nodeModules, "@fortawesome/fontawesome-free/package.json"), "utf8"),
    ).version;
    expect(version).toMatch(/^5\.15\./);
    const awesome = faces.filter((face) => face.family === "Font Awesome 5 Free");
    // The two weights `iconDrawing` asks for: 400 for "FontAwesome5", 900 for
    // "FontAwesome5_Solid".
    expect(awesome.map((face) => face.weight).sort()).toEqual(["400", "900"]);
    expect(faces.flatMap((face) => face.urls).filter((url) => url.includes("brands"))).toEqual([]);
    const material = faces.filter((face) => face.family === "Material Icons");
    expect(material.map((face) => face.urls[0])).toEqual(["material-icons/iconfont/material-icons.woff2"]);
  });
});
