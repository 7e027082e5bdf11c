import { useEffect, useRef, useState } from "react";

/**
 * A controller that belongs to the calling component: made on its first render, closed when the
 * component leaves the tree. StrictMode's replayed mount effect cleans up in between; the close waits
 * a microtask and is called off when the effect runs again, so the controller survives the replay.
 */
export function useOwnedController<C extends { close(): void }>(create: () => C): C {
  const [controller] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) controller.close();
      });
    };
  }, [controller]);
  return controller;
}
