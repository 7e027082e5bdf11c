import { AsyncValueHolder } from "./async_value";

/**
 * An app-wide value: made by `create` on its first read in a scope and kept there. A scope may override
 * a provider with another way to make it.
 */
export interface Provider<T> {
  readonly name: string;
  readonly create: (scope: ProviderReader) => T;
}

export interface ProviderReader {
  read<T>(provider: Provider<T>): T;
  /**
   * Called from a provider's create: runs `callback` when the scope that made the value is disposed
   * (a controller that must stop its worker, say). Callbacks run once, the latest registered first.
   */
  onDispose(callback: () => void): void;
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly create: (scope: ProviderReader) => unknown;
}

export function provider<T>(name: string, create: (scope: ProviderReader) => T): Provider<T> {
  return { name, create };
}

/** A provider whose value arrives later: its holder shows loading, error or data. */
export function asyncProvider<T>(
  name: string,
  load: (scope: ProviderReader) => Promise<T>,
): Provider<AsyncValueHolder<T>> {
  return provider(name, (scope) => new AsyncValueHolder(() => load(scope)));
}

/**
 * A family of providers keyed by a value: the same key (compared by `keyOf`, by default the value
 * itself for primitives) always answers the same provider.
 */
export function family<K, T>(
  name: string,
  create: (scope: ProviderReader, key: K) => T,
  keyOf: (key: K) => unknown = (key) => key,
): (key: K) => Provider<T> {
  const members = new Map<unknown, Provider<T>>();
  return (key) => {
    const id = keyOf(key);
    let member = members.get(id);
    if (!member) {
      member = provider(`${name}(${String(id)})`, (scope) => create(scope, key));
      members.set(id, member);
    }
    return member;
  };
}

export function overrideWith<T>(target: Provider<T>, create: (scope: ProviderReader) => T): ProviderOverride {
  return { provider: target as Provider<unknown>, create };
}

export function overrideWithValue<T>(target: Provider<T>, value: T): ProviderOverride {
  return overrideWith(target, () => value);
}

/**
 * The values of one scope. A provider overridden here is made here; any other is made by the nearest
 * ancestor that overrides it, or by the root. Values live as long as their container.
 */
export class ProviderContainer implements ProviderReader {
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly overrides = new Map<Provider<unknown>, (scope: ProviderReader) => unknown>();
  private readonly creating = new Set<Provider<unknown>>();
  private readonly disposers: Array<() => void> = [];
  private disposed = false;

  constructor(
    overrides: readonly ProviderOverride[] = [],
    private readonly parent?: ProviderContainer,
  ) {
    for (const override of overrides) this.overrides.set(override.provider, override.create);
  }

  private owns(target: Provider<unknown>): boolean {
    return this.overrides.has(target) || !this.parent;
  }

  read<T>(target: Provider<T>): T {
    const key = target as Provider<unknown>;
    if (!this.owns(key) && this.parent) return this.parent.read(target);
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.creating.has(key)) throw new Error(`Provider ${target.name} depends on itself`);
    this.creating.add(key);
    try {
      const create = this.overrides.get(key) ?? target.create;
      const value = create(this);
      this.values.set(key, value);
      return value as T;
    } finally {
      this.creating.delete(key);
    }
  }

  onDispose(callback: () => void): void {
    if (this.disposed) throw new Error("The provider scope has been disposed");
    this.disposers.push(callback);
  }

  /**
   * Ends the values this scope made, in the reverse order of their making; a second call does
   * nothing. One failing disposer does not keep the others from running: the first failure is
   * thrown once all have run.
   */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const failures: unknown[] = [];
    for (const dispose of this.disposers.splice(0).reverse()) {
      try {
        dispose();
      } catch (error) {
        failures.push(error);
      }
    }
    this.values.clear();
    if (failures.length > 0) throw failures[0];
  }

  /** A child scope with its own overrides. */
  child(overrides: readonly ProviderOverride[]): ProviderContainer {
    return new ProviderContainer(overrides, this);
  }
}
