import { useEffect, useState } from "react";

/**
 * False on the first render, true from the next animation frame on: what is held back until then is
 * made after the rest has been drawn, in a task of its own.
 */
export function useAfterNextFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
