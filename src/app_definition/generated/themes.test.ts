/*
 * Checks the theme records by exact ARGB value, both the finished themes and the colour helpers
 * they are built from. Most cases call the theme makers directly; the app bar case instead reads
 * the themes that the built dashboard entries carry. Object identity is checked apart from equal
 * value, because the base theme is shared while the page recipes build anew.
 */
import { describe, expect, it } from "vitest";
import { applyTextTheme, type ColorScheme, colorForBrightness, primarySurfaceOnColor } from "../records";
import { appRouteEntries } from "./route_table";
import { appBaseTheme, appColorScheme, appTextStyles, dashboardTheme, pageTheme } from "./themes";

describe("the themes", () => {
  it("paint every page on 0xFFF1F7F5 with the primary colour 0xFF206150 and black text", () => {
    for (const theme of [appBaseTheme(), pageTheme(), dashboardTheme()]) {
      expect(theme.backgroundColor).toBe(0xfff1f7f5);
      expect(theme.primaryColor).toBe(0xff206150);
      expect(theme.textTheme.bodyMedium?.color).toBe(0xff000000);
      expect(theme.primaryTextTheme.bodyMedium?.color).toBe(0xffffffff);
      expect(theme.dividerColor).toBe(0x1f000000);
    }
  });

  it("make the page recipe equal in value to the base theme, in a new object each time", () => {
    expect(pageTheme()).toEqual(appBaseTheme());
    expect(pageTheme()).not.toBe(pageTheme());
  });

  it("hide only the entrance dashboard's app bar and title", () => {
    // Building the whole table also makes the page entries, so the pages' part of the definition
    // must be loaded by now.
    const appBars = appRouteEntries()
      .filter((entry) => entry.kind === "dashboard")
      .map((entry) => [
        entry.screen.title,
        entry.screen.theme?.appBarStyle.backgroundColor,
        entry.screen.theme?.appBarStyle.titleTextStyle.color,
      ]);
    // Alpha 0x03 is 3/255, about 1% opaque, and the title's 0x00 is fully transparent. Index 0
    // relies on the table's dashboard order.
    expect(appBars[0]).toEqual(["Entrance", 0x03206150, 0x00ffffff]);
    for (const appBar of appBars.slice(1)) expect(appBar.slice(1)).toEqual([0xbf067e73, 0xffffffff]);
    expect(dashboardTheme().appBarStyle.systemBarStyle).toBe(appBaseTheme().appBarStyle.systemBarStyle);
  });

  it("replace text colours slot by slot and leave empty slots empty", () => {
    // Two different colours show which argument each slot takes; the themes pass one colour twice.
    const applied = applyTextTheme(appTextStyles(), 0xff111111, 0xff222222);
    expect(applied.headlineLarge).toBeUndefined();
    expect(applied.labelMedium).toBeUndefined();
    expect(applied.displayLarge?.color).toBe(0xff222222);
    expect(applied.bodySmall?.color).toBe(0xff222222);
    expect(applied.bodyLarge?.color).toBe(0xff111111);
    expect(applied.displayLarge?.fontSize).toBe(96);
  });

  it("pick primary or surface colours by the scheme's brightness", () => {
    const light = appColorScheme();
    const dark: ColorScheme = { ...light, brightness: "dark" };
    expect([colorForBrightness(light), primarySurfaceOnColor(light)]).toEqual([0xff206150, 0xffffffff]);
    // Dark switches to the scheme's surface pair, `surface` and `onSurface`.
    expect([colorForBrightness(dark), primarySurfaceOnColor(dark)]).toEqual([0xffb5daea, 0xff000000]);
  });
});
