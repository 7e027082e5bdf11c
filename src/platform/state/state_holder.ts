/** Listens to the states of a holder. */
export type StateListener<S> = (state: S) => void;

export type StateEquality<S> = (a: S, b: S) => boolean;

interface ComparesByValue {
  equals(other: unknown): boolean;
}

function comparesByValue(value: unknown): value is ComparesByValue {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ComparesByValue>).equals === "function"
  );
}

/** States that offer `equals` (value records) compare by it, everything else by identity. */
export function defaultStateEquality<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  return comparesByValue(a) ? a.equals(b) : false;
}

/**
 * An emit-only state holder. Emitting a state equal to the current one is dropped, but only once a
 * first state has been emitted: the first emit always reaches the listeners.
 */
export class StateEmitter<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(
    initialState: S,
    private readonly equality: StateEquality<S> = defaultStateEquality,
  ) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && this.equality(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Answers the function that ends the subscription. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** After closing, emits are ignored and nobody is told anything more. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export interface EventContext<S> {
  readonly state: S;
  emit(state: S): void;
}

export type EventHandler<E, S> = (event: E, context: EventContext<S>) => void | Promise<void>;

/**
 * An event-driven state holder: events go in through `add`, each is handled as it arrives (handlers of
 * earlier events may still be running) and handlers emit states. A failing handler reaches `onError`.
 */
export class EventStateHolder<E, S> extends StateEmitter<S> {
  constructor(
    initialState: S,
    private readonly handler: EventHandler<E, S>,
    private readonly onError: (error: unknown) => void = (error) => {
      queueMicrotask(() => {
        throw error;
      });
    },
    equality?: StateEquality<S>,
  ) {
    super(initialState, equality);
  }

  add(event: E): void {
    if (this.isClosed) return;
    const holder = this;
    const context: EventContext<S> = {
      get state() {
        return holder.state;
      },
      emit: (state) => holder.emit(state),
    };
    try {
      const pending = this.handler(event, context);
      if (pending) pending.catch(this.onError);
    } catch (error) {
      this.onError(error);
    }
  }
}
