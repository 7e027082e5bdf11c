import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from "react";
import type { AsyncState, AsyncValueHolder } from "./async_value";
import { type Provider, ProviderContainer, type ProviderOverride } from "./providers";
import type { StateEmitter } from "./state_holder";

const ScopeContext = createContext<ProviderContainer | undefined>(undefined);

export interface ProviderScopeProps {
  /** The root scope's container, made once outside render by start-up. */
  readonly container?: ProviderContainer;
  /** Overrides of a nested scope (ignored when `container` is given). */
  readonly overrides?: readonly ProviderOverride[];
  readonly children: ReactNode;
}

/** Makes a provider scope: the given container, or a child of the enclosing scope with the overrides. */
export function ProviderScope({ container, overrides = [], children }: ProviderScopeProps) {
  const parent = useContext(ScopeContext);
  const [own] = useState(
    () => container ?? (parent ? parent.child(overrides) : new ProviderContainer(overrides)),
  );
  return <ScopeContext.Provider value={container ?? own}>{children}</ScopeContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ScopeContext);
  if (!container) throw new Error("No ProviderScope above this component");
  return container;
}

/** The value of a provider in the nearest scope. */
export function useProvider<T>(target: Provider<T>): T {
  return useProviderContainer().read(target);
}

/** The current state of a holder; the component renders again when it emits. */
export function useHolderState<S>(holder: StateEmitter<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** The state of an asynchronous provider, with the action that loads it again. */
export function useAsyncProvider<T>(target: Provider<AsyncValueHolder<T>>): {
  readonly state: AsyncState<T>;
  readonly reload: () => void;
} {
  const holder = useProvider(target);
  const state = useHolderState(holder);
  return { state, reload: () => holder.reload() };
}
