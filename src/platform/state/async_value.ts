import { StateEmitter } from "./state_holder";

export type AsyncState<T> =
  | { readonly status: "loading" }
  | { readonly status: "error"; readonly error: unknown }
  | { readonly status: "data"; readonly value: T };

/**
 * The holder of an asynchronous provider's value: loading, then error or data. `reload` runs the
 * loader again; only the answer of the latest run is kept.
 */
export class AsyncValueHolder<T> extends StateEmitter<AsyncState<T>> {
  private generation = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ status: "loading" });
    this.run();
  }

  reload(): void {
    this.emit({ status: "loading" });
    this.run();
  }

  private run(): void {
    const generation = ++this.generation;
    let pending: Promise<T>;
    try {
      pending = this.load();
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => {
        if (generation === this.generation) this.emit({ status: "data", value });
      },
      (error: unknown) => {
        if (generation === this.generation) this.emit({ status: "error", error });
      },
    );
  }
}
