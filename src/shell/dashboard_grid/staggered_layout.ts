/**
 * Where the items of a staggered grid go: a fixed number of columns of square cells, each item spanning
 * some columns across and a height of its own, placed in list order at the lowest free position,
 * leftmost first. Pure, so that the rule can be checked without a browser.
 */

/** One item to place: its columns across (limited to the column count) and its height. */
export interface StaggeredItem {
  readonly cellsAcross: number;
  /** In the same unit as the result's tops (px on screen, cells in tests). */
  readonly height: number;
}

export interface StaggeredSlot {
  /** First column the item takes, from 0 at the left. */
  readonly column: number;
  /** Columns the item takes. */
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly slots: readonly StaggeredSlot[];
  /** Bottom of the lowest column: the grid's height. */
  readonly height: number;
}

// Column bottoms come from sums of fractional heights, so "the same level" allows a rounding error.
const levelTolerance = 0.0001;

function sameLevel(a: number, b: number): boolean {
  return Math.abs(a - b) <= levelTolerance;
}

/** The columns an item takes: its cells across, at least 1 and at most the column count. */
export function spanFor(cellsAcross: number, columns: number): number {
  const whole = Number.isFinite(cellsAcross) ? Math.floor(cellsAcross) : 1;
  return Math.min(Math.max(whole, 1), columns);
}

interface Run {
  readonly start: number;
  readonly length: number;
  readonly level: number;
}

/** The leftmost run of adjacent columns whose bottoms are at the lowest level. */
function lowestRun(bottoms: readonly number[]): Run {
  let level = Number.POSITIVE_INFINITY;
  for (const bottom of bottoms) if (bottom < level && !sameLevel(bottom, level)) level = bottom;
  let start = bottoms.findIndex((bottom) => sameLevel(bottom, level));
  if (start < 0) start = 0;
  let length = 0;
  while (start + length < bottoms.length && sameLevel(bottoms[start + length] ?? level, level)) length++;
  return { start, length, level };
}

/** The lowest bottom above `level`, or `level` itself when every column is at it. */
function nextLevel(bottoms: readonly number[], level: number): number {
  let next = Number.POSITIVE_INFINITY;
  for (const bottom of bottoms)
    if (bottom > level && !sameLevel(bottom, level) && bottom < next) next = bottom;
  return Number.isFinite(next) ? next : level;
}

export function layoutStaggeredGrid(items: readonly StaggeredItem[], columns: number): StaggeredLayout {
  if (!Number.isInteger(columns) || columns < 1) {
    throw new RangeError(`A staggered grid needs a whole number of columns, at least 1: ${String(columns)}`);
  }
  const bottoms: number[] = new Array<number>(columns).fill(0);
  const slots: StaggeredSlot[] = [];
  for (const item of items) {
    const span = spanFor(item.cellsAcross, columns);
    const height = Math.max(0, Number.isFinite(item.height) ? item.height : 0);
    // The search raises too-narrow runs on a copy: a column raised only while looking stays free for a
    // later, narrower item.
    const search = [...bottoms];
    let run = lowestRun(search);
    while (run.length < span) {
      const raiseTo = nextLevel(search, run.level);
      if (raiseTo === run.level) break;
      for (let column = run.start; column < run.start + run.length; column++) search[column] = raiseTo;
      run = lowestRun(search);
    }
    slots.push({ column: run.start, span, top: run.level, height });
    for (let column = run.start; column < run.start + span; column++) bottoms[column] = run.level + height;
  }
  return { slots, height: Math.max(0, ...bottoms) };
}
