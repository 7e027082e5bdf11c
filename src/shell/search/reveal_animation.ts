import { useEffect, useRef, useState } from "react";

/** The search box grows and shrinks in 400 ms. */
export const SEARCH_REVEAL_DURATION_MS = 400;

/**
 * A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as CSS draws
 * `cubic-bezier()`: x is solved for t by bisection, then y is read at t.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const coordinate = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step++) {
      const mid = (low + high) / 2;
      if (coordinate(mid, x1, x2) < x) low = mid;
      else high = mid;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

/**
 * The reveal's curve, read at the controller's value in both directions: closing retraces the opening
 * backwards. (A CSS transition would apply the curve to the closing's own progress instead, a
 * different motion.)
 */
export const revealCurve = cubicBezier(0.25, 0.1, 0.25, 1);

/**
 * An animation controller's value from 0 to 1: it runs forward while `forward` holds and in reverse
 * otherwise, from wherever it stands, at the speed of a full run in `durationMs`. Every frame renders.
 */
export function useControllerValue(forward: boolean, durationMs: number): number {
  const [value, setValue] = useState(forward ? 1 : 0);
  const current = useRef(value);
  useEffect(() => {
    const target = forward ? 1 : 0;
    if (current.current === target) return;
    if (typeof requestAnimationFrame === "undefined") {
      current.current = target;
      setValue(target);
      return;
    }
    const from = current.current;
    let started: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      started ??= now;
      const travelled = (now - started) / durationMs;
      const next = forward ? Math.min(1, from + travelled) : Math.max(0, from - travelled);
      current.current = next;
      setValue(next);
      if (next !== target) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [forward, durationMs]);
  return value;
}
