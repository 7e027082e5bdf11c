let lastKey = 0;

/**
 * A fresh element key, made once with an item so that the item keeps its identity across rebuilds of
 * the grid.
 */
export function freshElementKey(kind: string): string {
  lastKey += 1;
  return `${kind}-${lastKey}`;
}
