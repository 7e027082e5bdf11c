/*
 * Runs the iterator helpers through `Iterator.from` and compares their results with fixed expected
 * values. The table covers one helper per row, and the tests after it cover laziness and the empty
 * reduce. Importing the helpers module is what makes the global available on a runtime without it,
 * so that import has to stay even though nothing is taken from it.
 */
import { describe, expect, it } from "vitest";
import "./iterator_helpers";

// What fast-check relies on, checked against the standard's answers (the native helpers, where
// the runtime has them, answer the same).
type Helpers = Iterator<number> & {
  map(f: (v: number, i: number) => unknown): Helpers;
  filter(f: (v: number) => boolean): Helpers;
  take(n: number): Helpers;
  drop(n: number): Helpers;
  flatMap(f: (v: number) => Iterable<number>): Helpers;
  reduce(f: (s: number, v: number) => number, initial?: number): number;
  every(f: (v: number) => boolean): boolean;
  some(f: (v: number) => boolean): boolean;
  find(f: (v: number) => boolean): number | undefined;
  toArray(): number[];
};
/**
 * The cast names just the part of the global used here, so the file does not depend on the
 * compiler's library knowing `Iterator.from`.
 */
const from = (values: Iterable<number> | Iterator<number>) =>
  (globalThis as unknown as { Iterator: { from(v: unknown): Helpers } }).Iterator.from(values);

describe("the iterator helpers", () => {
  it.each([
    {
      name: "map with index",
      // The index starts at 0: 5 * 10 + 0 is 50 and 6 * 10 + 1 is 61.
      run: () =>
        from([5, 6])
          .map((v, i) => v * 10 + i)
          .toArray(),
      is: [50, 61],
    },
    {
      name: "filter",
      run: () =>
        from([1, 2, 3, 4])
          .filter((v) => v % 2 === 0)
          .toArray(),
      is: [2, 4],
    },
    { name: "take", run: () => from([1, 2, 3]).take(2).toArray(), is: [1, 2] },
    { name: "take 0", run: () => from([1, 2, 3]).take(0).toArray(), is: [] },
    { name: "drop", run: () => from([1, 2, 3]).drop(2).toArray(), is: [3] },
    {
      name: "flatMap",
      run: () =>
        from([1, 2])
          .flatMap((v) => [v, v])
          .toArray(),
      is: [1, 1, 2, 2],
    },
    { name: "reduce with a start", run: () => from([1, 2, 3]).reduce((s, v) => s + v, 10), is: 16 },
    { name: "reduce without", run: () => from([1, 2, 3]).reduce((s, v) => s + v), is: 6 },
    { name: "every", run: () => from([1, 2]).every((v) => v > 0), is: true },
    { name: "some", run: () => from([1, 2]).some((v) => v > 1), is: true },
    { name: "find", run: () => from([1, 2, 3]).find((v) => v > 1), is: 2 },
    {
      name: "from a bare iterator",
      // The source has `next` but no Symbol.iterator, so `from` must make it iterable itself. It
      // gives 0 and 1, which map turns into 1 and 2.
      run: () => {
        let n = 0;
        return from({ next: () => (n < 2 ? { value: n++, done: false } : { value: undefined, done: true }) })
          .map((v) => v + 1)
          .toArray();
      },
      is: [1, 2],
    },
  ])("$name", ({ run, is }) => {
    expect(run()).toEqual(is);
  });

  it("is lazy: take stops pulling once it has enough", () => {
    let pulled = 0;
    function* counting() {
      for (;;) yield pulled++;
    }
    expect(from(counting()).take(3).toArray()).toEqual([0, 1, 2]);
    // A fourth pull would have made this 4, and toArray would never end if take kept pulling from
    // the endless generator.
    expect(pulled).toBe(3);
  });

  it("fails to reduce nothing without a start", () => {
    expect(() => from([]).reduce((s, v) => s + v)).toThrow(TypeError);
  });
});
