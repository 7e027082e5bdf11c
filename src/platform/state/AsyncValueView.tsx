import type { ReactNode } from "react";
import type { AsyncState } from "./async_value";
import "./async_value_view.css";

export interface AsyncValueViewProps<T> {
  readonly state: AsyncState<T>;
  readonly onRetry: () => void;
  readonly children: (value: T) => ReactNode;
}

/** What a screen part shows while it waits: a progress indicator, "Try load again" on error, then the data. */
export function AsyncValueView<T>({ state, onRetry, children }: AsyncValueViewProps<T>) {
  switch (state.status) {
    case "loading":
      return <div className="async-progress" role="progressbar" aria-label="Loading" />;
    case "error":
      return (
        <div className="async-error">
          <button type="button" onClick={onRetry}>
            Try load again
          </button>
        </div>
      );
    case "data":
      return <>{children(state.value)}</>;
  }
}
