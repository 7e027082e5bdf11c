import { FileUploadAddonState } from "../../app_definition";
import { type AsyncState, type AsyncValueHolder, StateEmitter } from "../../platform/state";

export interface ShopStateValue {
  readonly entries: readonly unknown[];
  readonly status: FileUploadAddonState;
}

/** The shop's change-notifying state: its entries (none at first) and a status (`none` at first). */
export class ShopState extends StateEmitter<ShopStateValue> {
  constructor() {
    super(Object.freeze({ entries: Object.freeze([]), status: FileUploadAddonState.none }));
  }
}

/**
 * A selection that starts empty and takes the source's value once that arrives, unless something was
 * chosen meanwhile (the selected language or currency).
 */
export class SelectionNotifier<T> extends StateEmitter<T | undefined> {
  constructor(source?: AsyncValueHolder<T | undefined>) {
    super(undefined);
    if (source === undefined) return;
    const take = (state: AsyncState<T | undefined>) => {
      if (state.status === "data" && this.state === undefined) this.emit(state.value);
    };
    take(source.state);
    source.subscribe(take);
  }

  select(value: T): void {
    this.emit(value);
  }
}
