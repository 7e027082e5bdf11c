const MAX_VALUES = 2 ** 32;

/**
 * An integer drawn uniformly from `min` to `max`, both included, from `random` (uniform in [0, 1)).
 * Fails on bounds that are not safe integers, a maximum below the minimum, or more than 2^32 values.
 */
export function randomIntInRange(min: number, max: number, random: () => number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`A random range needs integer bounds, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`A random range's maximum ${max} is below its minimum ${min}`);
  const count = max - min + 1;
  if (count > MAX_VALUES) throw new RangeError(`A random range of ${count} values is more than 2^32`);
  // Rounding of a draw just below 1 could reach `count` itself.
  return min + Math.min(count - 1, Math.floor(random() * count));
}
