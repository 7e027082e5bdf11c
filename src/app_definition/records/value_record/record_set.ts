import type { ValueRecord } from "./value_record";

/** An insertion-ordered set of records compared by value: of equal records it keeps the first one added. */
export class RecordSet<T extends ValueRecord> implements Iterable<T> {
  private readonly buckets = new Map<number, T[]>();
  private readonly ordered: T[] = [];

  constructor(records: Iterable<T> = []) {
    for (const record of records) this.add(record);
  }

  get size(): number {
    return this.ordered.length;
  }

  /** Adds the record unless an equal one is held; answers whether it was added. */
  add(record: T): boolean {
    const hash = record.hashCode();
    const bucket = this.buckets.get(hash);
    if (bucket === undefined) {
      this.buckets.set(hash, [record]);
    } else {
      if (bucket.some((held) => held.equals(record))) return false;
      bucket.push(record);
    }
    this.ordered.push(record);
    return true;
  }

  has(record: T): boolean {
    return this.buckets.get(record.hashCode())?.some((held) => held.equals(record)) ?? false;
  }

  values(): readonly T[] {
    return this.ordered.slice();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.ordered.slice()[Symbol.iterator]();
  }
}
