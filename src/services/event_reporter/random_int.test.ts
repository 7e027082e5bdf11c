/*
 * Fixes the random source to a known number, so that each row has one exact answer or one kind of
 * error.
 */
import { describe, expect, it } from "vitest";
import { randomIntInRange } from "./random_int";

/**
 * The largest double below 1, so it asks for a range's top: times 10, floored, it gives 9.
 */
const justBelowOne = 1 - 2 ** -53;

describe("randomIntInRange", () => {
  it.each([
    [5, 5, 0.5, 5],
    [0, 9, 0, 0],
    [0, 9, justBelowOne, 9],
    [-3, 3, 0.5, 0],
    [0, 2 ** 32 - 1, justBelowOne, 2 ** 32 - 1],
    [Number.MAX_SAFE_INTEGER - 1, Number.MAX_SAFE_INTEGER, justBelowOne, Number.MAX_SAFE_INTEGER],
  ])("from %d to %d with the draw %d answers %d", (min, max, draw, value) => {
    expect(randomIntInRange(min, max, () => draw)).toBe(value);
  });

  it.each([
    [6, 5, RangeError],
    [0, 2 ** 32, RangeError],
    [1.5, 3, TypeError],
    [0, Number.POSITIVE_INFINITY, TypeError],
  ])("from %d to %d fails", (min, max, kind) => {
    expect(() => randomIntInRange(min, max, () => 0)).toThrow(kind);
  });
});
