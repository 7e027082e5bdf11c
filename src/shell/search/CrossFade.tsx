import type { ReactNode } from "react";
import "./search.css";

export interface CrossFadeProps {
  /** Shows `second` in place of `first`. */
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs?: number;
  /** The fade fills its parent's height (a page body) rather than taking its shown child's. */
  readonly fill?: boolean;
}

/**
 * A linear cross-fade between two children that both stay mounted (the hidden one keeps its state). The
 * shown child is laid out in the flow; the hidden one lies over it, clipped to it, and takes no focus
 * or input.
 */
export function CrossFade({ showSecond, first, second, durationMs = 200, fill = false }: CrossFadeProps) {
  const duration = { transitionDuration: `${durationMs}ms` };
  return (
    <div
      className={fill ? "cross-fade is-filling" : "cross-fade"}
      data-showing={showSecond ? "second" : "first"}
    >
      <div
        className={showSecond ? "cross-fade-child is-hidden" : "cross-fade-child"}
        style={duration}
        inert={showSecond}
        aria-hidden={showSecond}
      >
        {first}
      </div>
      <div
        className={showSecond ? "cross-fade-child" : "cross-fade-child is-hidden"}
        style={duration}
        inert={!showSecond}
        aria-hidden={!showSecond}
      >
        {second}
      </div>
    </div>
  );
}
