/*
 * Checks the placing rule of the staggered grid with plain numbers, without rendering anything.
 * Items go in as widths and heights in cells, and the expected values are the column, top and span
 * of each slot in list order. One long case follows a real dashboard, the table isolates single
 * rules such as gap filling and rounding, and the rest covers empty input, bad column counts and
 * the limits of a span.
 */
import { describe, expect, it } from "vitest";
import { layoutStaggeredGrid, type StaggeredItem, spanFor } from "./staggered_layout";

const tile: StaggeredItem = { cellsAcross: 1, height: 1 };
/**
 * Wider than the 2-column grid below on purpose; it is cut to 2 there, as the expected spans show.
 */
const slot: StaggeredItem = { cellsAcross: 3, height: 1 };

/** [column, top, span] of every slot, in cells. */
function cells(items: readonly StaggeredItem[], columns: number): [number, number, number][] {
  return layoutStaggeredGrid(items, columns).slots.map((s) => [s.column, s.top, s.span]);
}

describe("layoutStaggeredGrid", () => {
  it('places "Olahan Ubi" as the layout says: six tiles, a slot, seven tiles, a slot below the hole', () => {
    const items = [...Array(6).fill(tile), slot, ...Array(7).fill(tile), slot];
    expect(cells(items, 2)).toEqual([
      [0, 0, 1],
      [1, 0, 1],
      [0, 1, 1],
      [1, 1, 1],
      [0, 2, 1],
      [1, 2, 1],
      [0, 3, 2],
      [0, 4, 1],
      [1, 4, 1],
      [0, 5, 1],
      [1, 5, 1],
      [0, 6, 1],
      [1, 6, 1],
      [0, 7, 1],
      // The right column stops at 7; the slot needs both columns, so it waits for the left one.
      [0, 8, 2],
    ]);
    // The last slot starts at 8 and is 1 high, which makes 9, although the right column has a hole
    // from 7 to 8.
    expect(layoutStaggeredGrid(items, 2).height).toBe(9);
  });

  // In the case about searching, the first three items leave bottoms of 0.5, 2 and 1. The 2-wide
  // item raises column 0 to 1 and then to 2, then column 2 to 2, and lands at column 0, top 2.
  // Those raises were made on a copy, so column 2 still ends at 1 and the last tile goes there,
  // not below the wide item.
  it.each([
    {
      name: "START button (5 x 5) on 2 columns spans both",
      items: [{ cellsAcross: 5, height: 5 }],
      columns: 2,
      expected: [[0, 0, 2]],
    },
    {
      name: "three 1 x 1 tiles share the last row of a 3-column grid",
      items: [{ cellsAcross: 3, height: 0.75 }, { cellsAcross: 3, height: 2 }, tile, tile, tile],
      columns: 3,
      expected: [
        [0, 0, 3],
        [0, 0.75, 3],
        [0, 2.75, 1],
        [1, 2.75, 1],
        [2, 2.75, 1],
      ],
    },
    {
      name: "a wide item after a tall one goes below the tall one",
      items: [{ cellsAcross: 1, height: 2 }, tile, { cellsAcross: 2, height: 1 }],
      columns: 2,
      expected: [
        [0, 0, 1],
        [1, 0, 1],
        [0, 2, 2],
      ],
    },
    {
      name: "a narrow item fills the lowest gap, leftmost first",
      items: [{ cellsAcross: 1, height: 2 }, tile, tile, tile],
      columns: 2,
      expected: [
        [0, 0, 1],
        [1, 0, 1],
        [1, 1, 1],
        [0, 2, 1],
      ],
    },
    {
      name: "a column raised only while searching stays free for a later, narrower item",
      items: [
        { cellsAcross: 1, height: 0.5 },
        { cellsAcross: 1, height: 2 },
        { cellsAcross: 1, height: 1 },
        { cellsAcross: 2, height: 1 },
        tile,
      ],
      columns: 3,
      expected: [
        [0, 0, 1],
        [1, 0, 1],
        [2, 0, 1],
        [0, 2, 2],
        [2, 1, 1],
      ],
    },
    {
      name: "bottoms that differ by a rounding error count as one level",
      items: [
        { cellsAcross: 1, height: 0.1 + 0.2 },
        { cellsAcross: 1, height: 0.3 },
        { cellsAcross: 2, height: 1 },
      ],
      columns: 2,
      expected: [
        [0, 0, 1],
        [1, 0, 1],
        [0, 0.1 + 0.2, 2],
      ],
    },
  ])("$name", ({ items, columns, expected }) => {
    // Numbers are compared exactly. In the rounding case the level is the bottom of the leftmost
    // column, 0.1 + 0.2, so the expected top is written as that sum; 0.3 would not match.
    expect(cells(items, columns)).toEqual(expected);
  });

  it("gives an empty grid no height", () => {
    expect(layoutStaggeredGrid([], 2)).toEqual({ slots: [], height: 0 });
  });

  it("refuses a column count that is not a positive whole number", () => {
    // 0 fails the lower limit and 1.5 the whole-number test; both throw before any item is placed.
    expect(() => layoutStaggeredGrid([tile], 0)).toThrow(RangeError);
    expect(() => layoutStaggeredGrid([tile], 1.5)).toThrow(RangeError);
  });
});

describe("spanFor", () => {
  // 5 is cut to the 2 columns there are, and 0 is raised to 1. NaN counts as 1, since it would
  // otherwise pass through the rounding and the limits unchanged.
  it.each([
    [5, 2, 2],
    [3, 3, 3],
    [1, 3, 1],
    [0, 2, 1],
    [Number.NaN, 2, 1],
  ])("%d across on %d columns spans %d", (across, columns, span) => {
    expect(spanFor(across, columns)).toBe(span);
  });
});
