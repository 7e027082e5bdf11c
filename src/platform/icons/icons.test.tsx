/*
 * Tests the icon lookup and the component that draws its result. The first group checks
 * `iconDrawing` alone, for known and unknown code points. The second renders `IconGlyph` and reads
 * the inline styles and text of the resulting span, so no font has to be loaded.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IconGlyph } from "../icon_glyph";
import { iconData, iconDrawing } from ".";

describe("iconDrawing", () => {
  it.each([
    ["FontAwesome5", 0xf1c9, "Font Awesome 5 Free", 400, "\uf1c9"],
    ["FontAwesome5_Solid", 0xf00a, "Font Awesome 5 Free", 900, "\uf00a"],
    ["MaterialIcons", 0xe567, "Material Icons", 400, "search"],
    ["MaterialIcons", 0xe093, "Material Icons", 400, "arrow_back_ios"],
    ["MaterialIcons", 0xf04dc, "Material Icons", 400, "currency_exchange"],
  ] as const)("draws %s %s", (family, codePoint, cssFamily, weight, text) => {
    expect(iconDrawing(iconData(codePoint, family))).toMatchObject({
      cssFontFamily: cssFamily,
      fontWeight: weight,
      text,
    });
  });

  // 0xf00a is drawn as a solid Font Awesome icon above, but the Material map has no such entry.
  // 0x41 lies below the accepted range 0xe000 to 0xf8ff and 0x1f600 above it.
  it.each([
    ["MaterialIcons", 0xe8b6], // the web font's own number for "search", not the app definition's
    ["MaterialIcons", 0xf00a],
    ["FontAwesome5", 0x41],
    ["FontAwesome5_Solid", 0x1f600],
  ] as const)("draws nothing for the unknown %s %s", (family, codePoint) => {
    expect(iconDrawing(iconData(codePoint, family))).toBeUndefined();
  });
});

describe("IconGlyph", () => {
  it("leaves an empty box of the icon's size for an unknown icon", () => {
    const { container } = render(<IconGlyph icon={iconData(0xe000, "MaterialIcons")} size={24} />);
    const glyph = container.querySelector("span");
    expect(glyph?.textContent).toBe("");
    expect(glyph?.style.width).toBe("24px");
    expect(glyph?.style.height).toBe("24px");
  });

  it("draws a Material icon by ligature, mirrored only in right-to-left text", () => {
    const back = iconData(0xe093, "MaterialIcons");
    // No direction is given, so the transform stays unset although this icon is one that mirrors.
    const ltr = render(<IconGlyph icon={back} size={20} color={0xffffffff} label="Back" />).getByRole("img");
    expect(ltr.textContent).toBe("arrow_back_ios");
    expect(ltr.style.fontFamily).toContain("Material Icons");
    expect(ltr.style.color).toBe("rgb(255, 255, 255)");
    expect(ltr.style.transform).toBe("");
    // Found by its own label: the queries search the whole document body, where the first glyph
    // still stands, so the role "img" would match two elements.
    const rtl = render(<IconGlyph icon={back} size={20} direction="rtl" label="Back rtl" />).getByLabelText(
      "Back rtl",
    );
    expect(rtl.style.transform).toBe("scaleX(-1)");
  });
});
