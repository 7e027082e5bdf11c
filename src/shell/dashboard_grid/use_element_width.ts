import { type RefObject, useCallback, useEffect, useLayoutEffect, useState } from "react";

/**
 * The element's width, read before the first paint and again whenever it changes. Given the width it
 * is known to have, it draws with it and reads only once the first frame is painted, to correct it.
 */
export function useElementWidth(element: RefObject<HTMLElement | null>, known?: number): number {
  const [late] = useState(known !== undefined);
  const [width, setWidth] = useState(known ?? 0);
  const watch = useCallback(() => {
    const target = element.current;
    if (!target) return;
    setWidth(target.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  useLayoutEffect(() => (late ? undefined : watch()), [late, watch]);
  useEffect(() => (late ? watch() : undefined), [late, watch]);
  return width;
}
