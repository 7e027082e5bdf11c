/** The app's lifecycle as a phone reports it; in a browser, hidden is paused and visible is resumed. */
export type LifecycleState = "paused" | "resumed";

export interface AppLifecycle {
  /** Calls `listener` on every change; answers the function that stops it. */
  subscribe(listener: (state: LifecycleState) => void): () => void;
}
