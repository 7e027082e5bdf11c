/**
 * Base of the value-compared records. Two records are equal when they are of the same kind and their
 * value lists are equal position by position (nested records by this rule, collections deeply).
 *
 * The kind is a fixed name per kind rather than the class name, because a production build renames
 * classes.
 */
export abstract class ValueRecord {
  abstract readonly kindName: string;

  /** The record's values, in the kind's fixed order; fields left out here take no part in equality. */
  abstract valueList(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === undefined || other === null) return false;
    if (other === this) return true;
    if (!(other instanceof ValueRecord)) return false;
    if (other.kindName !== this.kindName) return false;
    const mine = this.valueList();
    const theirs = other.valueList();
    if (mine.length !== theirs.length) return false;
    for (let i = 0; i < mine.length; i++) {
      if (!deepEquals(mine[i], theirs[i])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = deepHash(this.kindName);
    for (const value of this.valueList()) hash = combineHash(hash, deepHash(value));
    return hash;
  }
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!deepEquals(value, b.get(key))) return false;
      continue;
    }
    let found = false;
    for (const [otherKey, otherValue] of b) {
      if (deepEquals(key, otherKey) && deepEquals(value, otherValue)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const value of a) {
    if (b.has(value)) continue;
    let found = false;
    for (const other of b) {
      if (deepEquals(value, other)) {
        found = true;
        break;
      }
    }
    if (!found) return false;
  }
  return true;
}

function plainObjectsEqual(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    if (!Object.hasOwn(b, key)) return false;
    if (!deepEquals(Reflect.get(a, key), Reflect.get(b, key))) return false;
  }
  return true;
}

/**
 * Equality of two values inside a value list: records by their own rule, lists element by element,
 * maps by their entries, sets and plain data objects by content; anything else (class instances,
 * functions) by identity, and primitives must have the same type and be equal.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (typeof a !== "object" || a === null || typeof b !== "object" || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!deepEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (isPlainObject(a)) {
    return (
      isPlainObject(b) && Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && plainObjectsEqual(a, b)
    );
  }
  return false;
}

// Identity hashes for objects compared by identity; weak so that the table never keeps anything alive.
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

/** A hash that agrees with `deepEquals`: deeply equal values hash alike. */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case "undefined":
      return 0;
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : stringHash(String(value));
    case "string":
      return stringHash(value);
    case "bigint":
      return stringHash(`${value}n`);
    case "symbol":
      return 7;
    case "function":
      return identityHash(value);
  }
  if (typeof value !== "object" || value === null) return 1;
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) {
    let hash = 17;
    for (const element of value) hash = combineHash(hash, deepHash(element));
    return hash;
  }
  // Unordered collections sum their members' hashes so that the order of insertion does not matter.
  if (value instanceof Map) {
    let sum = 19;
    for (const [key, element] of value) sum = (sum + combineHash(deepHash(key), deepHash(element))) | 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 23;
    for (const element of value) sum = (sum + deepHash(element)) | 0;
    return sum;
  }
  if (isPlainObject(value)) {
    let sum = 29;
    for (const key of Object.keys(value)) {
      sum = (sum + combineHash(stringHash(key), deepHash(Reflect.get(value, key)))) | 0;
    }
    return sum;
  }
  return identityHash(value);
}
