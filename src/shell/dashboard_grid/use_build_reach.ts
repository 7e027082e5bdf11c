import { type RefObject, useCallback, useEffect, useLayoutEffect, useState } from "react";

/**
 * How far beyond the visible part of its scroll view a lazy list builds its children, in px: enough
 * that a child scrolled into view has already had a frame to start its work (a native ad its load).
 */
export const BUILD_AHEAD_PX = 250;

/** The nearest ancestor that scrolls vertically, or none when the document itself scrolls. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === "auto" || overflow === "scroll") return parent;
  }
  return null;
}

/** The bottom of the visible part of the scroll view, measured from the element's top edge. */
function visibleBottom(element: HTMLElement, scroller: HTMLElement | null): number {
  const top = element.getBoundingClientRect().top;
  if (!scroller) return window.innerHeight - top;
  return scroller.getBoundingClientRect().top + scroller.clientHeight - top;
}

/**
 * The furthest point below the element's top edge that has come within `BUILD_AHEAD_PX` of the visible
 * part of its scroll view so far. It only grows: what has been built once stays built, so a child keeps
 * its state (and an ad card its ad) when it is scrolled away and back. Given how far its view is known
 * to show at first, it starts from there and looks for itself once the first frame is painted.
 */
export function useBuildReach(
  element: RefObject<HTMLElement | null>,
  knownVisibleHeight?: number,
): { reach: number; update: () => void } {
  const [late] = useState(knownVisibleHeight !== undefined);
  const [reach, setReach] = useState((knownVisibleHeight ?? 0) + BUILD_AHEAD_PX);
  const update = useCallback(() => {
    const target = element.current;
    if (!target) return;
    const next = visibleBottom(target, scrollParent(target)) + BUILD_AHEAD_PX;
    setReach((previous) => Math.max(next, previous));
  }, [element]);

  const watch = useCallback(() => {
    const target = element.current;
    if (!target) return;
    const scroller = scrollParent(target);
    const source: HTMLElement | Window = scroller ?? window;
    source.addEventListener("scroll", update, { passive: true });
    window.addEventListener("resize", update);
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(update);
    if (scroller) observer?.observe(scroller);
    return () => {
      source.removeEventListener("scroll", update);
      window.removeEventListener("resize", update);
      observer?.disconnect();
    };
  }, [element, update]);
  useLayoutEffect(() => (late ? undefined : watch()), [late, watch]);
  useEffect(() => {
    if (!late) return;
    update();
    return watch();
  }, [late, update, watch]);

  return { reach, update };
}
