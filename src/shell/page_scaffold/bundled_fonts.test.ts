import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { buildAppConfig, type TextStyle } from "../../app_definition";

// The faces the bundled font sheet declares, as "family weight style".
const css = readFileSync(path.join(import.meta.dirname, "../../platform/fonts/fonts.css"), "utf8");
const faces = new Set(
  [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = ""]) => {
    const family = /font-family:\s*"([^"]+)"/.exec(body)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
    const style = /font-style:\s*(\w+)/.exec(body)?.[1];
    return `${family} ${weight} ${style}`;
  }),
);

function isTextStyle(value: object): value is TextStyle {
  return "fontFamily" in value && "fontWeight" in value && "fontStyle" in value;
}

/** Every text style reachable from the app definition: themes, drawer, dashboards and their items. */
function textStylesOf(root: unknown): Set<string> {
  const found = new Set<string>();
  const seen = new Set<object>();
  const visit = (value: unknown) => {
    if (typeof value !== "object" || value === null || seen.has(value)) return;
    seen.add(value);
    if (isTextStyle(value)) found.add(`${value.fontFamily} ${value.fontWeight} ${value.fontStyle}`);
    for (const child of Array.isArray(value) ? value : Object.values(value)) visit(child);
  };
  visit(root);
  return found;
}

describe("the bundled fonts", () => {
  it("hold a face for every family, weight and style a text style of the app names", () => {
    const styles = textStylesOf(buildAppConfig());
    // The base theme's texts are Roboto 300: the walk reaches the themes.
    expect(styles).toContain("Roboto 300 normal");
    expect([...styles].filter((style) => !faces.has(style))).toEqual([]);
  });
});
