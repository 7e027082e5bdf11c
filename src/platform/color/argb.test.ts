/*
 * Pins the ARGB conversions to worked values, chosen where signed 32-bit arithmetic, rounding or a
 * missing leading zero would show. Colours with the top bit set matter most, since a bit shift
 * would turn them negative. Values outside the 32-bit integer range must throw a `RangeError`.
 */
import { describe, expect, it } from "vitest";
import { alphaOf, argbToCss, argbToHexText, isFullyTransparent, withAlpha, withOpacity } from ".";

describe("argbToCss", () => {
  // Alpha is the top byte over 255, rounded to four decimals: 0x5c is 92, and 92 / 255 = 0.36078…
  // gives 0.3608.
  it.each([
    [0xff206150, "rgba(32, 97, 80, 1)"],
    [0xffffffff, "rgba(255, 255, 255, 1)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
    [0xbf067e73, "rgba(6, 126, 115, 0.749)"],
    [0x03206150, "rgba(32, 97, 80, 0.0118)"],
    [0x80000000, "rgba(0, 0, 0, 0.502)"],
    [0x5c648cb2, "rgba(100, 140, 178, 0.3608)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("converts %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])("refuses %s as a colour", (value) => {
    expect(() => argbToCss(value)).toThrow(RangeError);
  });
});

describe("alpha helpers", () => {
  it("reads the top byte of colours above 0x7FFFFFFF", () => {
    expect(alphaOf(0xffd5bb92)).toBe(255);
    expect(isFullyTransparent(0x00d3c05d)).toBe(true);
    expect(isFullyTransparent(0x03f1f7f5)).toBe(false);
  });

  it("rounds the alpha of an opacity from opacity × 255", () => {
    // 0.12 × 255 = 30.6 rounds to 31, which is 0x1f; cutting the fraction off would give 0x1e.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withAlpha(0x206150, 0x03)).toBe(0x03206150);
    expect(() => withOpacity(0xff000000, 1.2)).toThrow(RangeError);
  });
});

describe("argbToHexText", () => {
  it.each([
    [0xff000000, "#ff000000"],
    [0xff265795, "#ff265795"],
    [0x0fffffff, "#fffffff"],
    [0x00000000, "#0"],
  ])("writes %s as %s, without leading zeros", (argb, text) => {
    expect(argbToHexText(argb)).toBe(text);
  });

  it("refuses a value that is no ARGB colour", () => {
    expect(() => argbToHexText(-1)).toThrow(RangeError);
  });
});
