/**
 * A constant built on its first read and kept. The generated records refer to each other through such
 * getters, so no module ever reads a binding that is not initialised yet, whatever the import order.
 */
export function lazy<T>(build: () => T): () => T {
  let built: { readonly value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}

/** One lazily built constant per key (for records made from a table). */
export function lazyByKey<K, T>(build: (key: K) => T): (key: K) => T {
  const built = new Map<K, { readonly value: T }>();
  return (key) => {
    let held = built.get(key);
    if (held === undefined) {
      held = { value: build(key) };
      built.set(key, held);
    }
    return held.value;
  };
}
