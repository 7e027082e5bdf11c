// fast-check builds on the iterator helpers (`Iterator.from`, `map`, `filter`, ...), which this
// Node does not have yet. Installed only when missing, and only by the tests that import it.

type Step = (value: unknown, index: number) => unknown;
type AnyIterator = Iterator<unknown> & Iterable<unknown>;

/**
 * The prototype above the array iterator's own is the one that built-in iterators and generators
 * share, so a helper defined on it reaches them all.
 */
const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as object;

/**
 * Gives a bare iterator the shared prototype: a generator object inherits from it, and with it
 * come the helpers and Symbol.iterator.
 */
function* wrap(iterator: Iterator<unknown>): Generator<unknown, unknown> {
  for (;;) {
    const step = iterator.next();
    if (step.done) return step.value;
    yield step.value;
  }
}

/**
 * The generator methods do no work until their result is pulled; reduce, every, some, find,
 * forEach and toArray consume the source at once.
 */
const helpers: Record<string, (this: AnyIterator, ...args: never[]) => unknown> = {
  *map(step: Step) {
    let index = 0;
    for (const value of this) yield step(value, index++);
  },
  *filter(keep: Step) {
    let index = 0;
    for (const value of this) if (keep(value, index++)) yield value;
  },
  *take(limit: number) {
    // Returns before the loop, as entering it would already pull one value from the source.
    if (limit <= 0) return;
    let left = limit;
    for (const value of this) {
      yield value;
      // Checked before the loop asks for another value, so take(3) pulls exactly three. Leaving
      // the loop early also closes the source.
      if (--left <= 0) return;
    }
  },
  *drop(count: number) {
    let left = count;
    for (const value of this) {
      if (left > 0) left -= 1;
      else yield value;
    }
  },
  *flatMap(step: Step) {
    let index = 0;
    for (const value of this) yield* step(value, index++) as Iterable<unknown>;
  },
  // The rest parameter tells an initial value of undefined from none at all.
  reduce(reducer: (sum: unknown, value: unknown, index: number) => unknown, ...initial: unknown[]) {
    let index = 0;
    let sum: unknown;
    let started = initial.length > 0;
    if (started) sum = initial[0];
    for (const value of this) {
      if (started) sum = reducer(sum, value, index);
      else {
        sum = value;
        started = true;
      }
      // Also counts the value that served as the start, so without an initial value the first
      // reducer call gets index 1.
      index += 1;
    }
    if (!started) throw new TypeError("Reduce of an empty iterator with no initial value");
    return sum;
  },
  every(test: Step) {
    let index = 0;
    for (const value of this) if (!test(value, index++)) return false;
    return true;
  },
  some(test: Step) {
    let index = 0;
    for (const value of this) if (test(value, index++)) return true;
    return false;
  },
  find(test: Step) {
    let index = 0;
    for (const value of this) if (test(value, index++)) return value;
    return undefined;
  },
  forEach(step: Step) {
    let index = 0;
    for (const value of this) step(value, index++);
  },
  toArray() {
    return [...this];
  },
};

const globals = globalThis as { Iterator?: unknown };
// A runtime that has its own Iterator global is left untouched.
if (globals.Iterator === undefined) {
  function IteratorBase(): void {
    // Only the prototype matters: subclasses of `Iterator` inherit the helpers through it.
  }
  IteratorBase.prototype = iteratorPrototype;
  Object.assign(IteratorBase, {
    from(source: unknown): Iterator<unknown> {
      const holder = source as Partial<Iterable<unknown>>;
      const iterator =
        typeof holder[Symbol.iterator] === "function"
          ? (holder as Iterable<unknown>)[Symbol.iterator]()
          : (source as Iterator<unknown>);
      // An iterator that already inherits the shared prototype is returned as it is; any other is
      // wrapped, or the helpers could not be called on it.
      return Object.prototype.isPrototypeOf.call(iteratorPrototype, iterator) ? iterator : wrap(iterator);
    },
  });
  for (const [name, helper] of Object.entries(helpers)) {
    // Keeps a helper the runtime already has. Those added are non-enumerable, so they do not show
    // up in for-in loops over iterators.
    if (!(name in iteratorPrototype)) {
      Object.defineProperty(iteratorPrototype, name, { value: helper, writable: true, configurable: true });
    }
  }
  globals.Iterator = IteratorBase;
}
