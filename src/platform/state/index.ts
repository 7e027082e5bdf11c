export { AsyncValueView, type AsyncValueViewProps } from "./AsyncValueView";
export { type AsyncState, AsyncValueHolder } from "./async_value";
export {
  asyncProvider,
  family,
  overrideWith,
  overrideWithValue,
  type Provider,
  ProviderContainer,
  type ProviderOverride,
  type ProviderReader,
  provider,
} from "./providers";
export {
  ProviderScope,
  type ProviderScopeProps,
  useAsyncProvider,
  useHolderState,
  useProvider,
  useProviderContainer,
} from "./react";
export {
  defaultStateEquality,
  type EventContext,
  type EventHandler,
  EventStateHolder,
  StateEmitter,
  type StateEquality,
  type StateListener,
} from "./state_holder";
