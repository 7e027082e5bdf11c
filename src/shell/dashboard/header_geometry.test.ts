/*
 * Pins the numbers `headerGeometry` derives from a scroll offset: extents and toolbar fade in the
 * first table, elevation in the second. Each case lays its own inputs over `base`, and nothing is
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { headerGeometry } from "./header_geometry";

const base = {
  headerHeight: 150,
  statusBarHeight: 0,
  shrinkOffset: 0,
  elevationValue: 0,
};

describe("headerGeometry", () => {
  // The fade at offset 122 is (150 - 122) / 56 = 0.5. With a 24 px status bar it is (174 - 122 -
  // 24) / 56, again 0.5.
  it.each([
    { name: "at rest", input: {}, expected: { maxExtent: 150, currentExtent: 150, toolbarOpacity: 1 } },
    {
      name: "shrinking, toolbar still whole",
      input: { shrinkOffset: 94 },
      expected: { currentExtent: 56, toolbarOpacity: 1 },
    },
    {
      name: "scrolling away, toolbar fading",
      input: { shrinkOffset: 122 },
      expected: { currentExtent: 56, toolbarOpacity: 0.5 },
    },
    {
      name: "scrolled away",
      input: { shrinkOffset: 400 },
      expected: { currentExtent: 56, toolbarOpacity: 0 },
    },
    {
      name: "search open: the header is the toolbar",
      input: { headerHeight: 56 },
      expected: { maxExtent: 56, currentExtent: 56, toolbarOpacity: 1 },
    },
    {
      name: "the status bar adds to every extent but not to the fade",
      input: { statusBarHeight: 24, shrinkOffset: 122 },
      expected: { minExtent: 80, maxExtent: 174, currentExtent: 80, toolbarOpacity: 0.5 },
    },
    {
      name: "a header lower than the toolbar keeps the toolbar",
      input: { headerHeight: 20 },
      expected: { maxExtent: 56 },
    },
  ])("$name", ({ input, expected }) => {
    // Checks just the fields a case names; the others may hold anything.
    expect(headerGeometry({ ...base, ...input })).toMatchObject(expected);
  });

  // The `undefined` must be written out: spread over `base` it replaces the 0 there, so the
  // default of 4 applies at offset 151. The comparison is strict, so offset 150, equal to the full
  // extent, still gives 0.
  it.each([
    { name: "at rest", shrinkOffset: 0, elevationValue: undefined, elevation: 0 },
    {
      name: "shrunk to the toolbar, still in view",
      shrinkOffset: 94,
      elevationValue: undefined,
      elevation: 0,
    },
    { name: "scrolled just out of view", shrinkOffset: 150, elevationValue: undefined, elevation: 0 },
    { name: "content under it", shrinkOffset: 151, elevationValue: undefined, elevation: 4 },
    { name: "content under a translucent bar", shrinkOffset: 400, elevationValue: 0, elevation: 0 },
  ])("elevation $elevation: $name", (c) => {
    expect(headerGeometry({ ...base, ...c }).elevation).toBe(c.elevation);
  });
});
