import type { ReactNode } from "react";

/**
 * When a layer is drawn.
 * - "now": at once, above every page and dialog. Before `show` returns, an element that takes every
 *   pointer and key input is already in the document, even if React draws the content a frame later:
 *   an interstitial must hold its navigation from the moment it is shown.
 * - "whenQuiet": once the first-launch notices are answered and no other layer or dialog is up (the
 *   consent questions). Start-up never waits for it.
 */
export type LayerTiming = "now" | "whenQuiet";

export interface LayerRequest {
  readonly timing: LayerTiming;
  /** A dialog is a centred card over a veil; a full-screen layer covers the whole app column. */
  readonly kind: "dialog" | "fullScreen";
  /** The layer's accessible name. */
  readonly label: string;
  /** The back key (browser back, Escape) while the layer is up; it never reaches what lies below. */
  readonly onBack: () => void;
  /** What the layer draws; the handle lets its buttons take it down. */
  readonly render: (handle: LayerHandle) => ReactNode;
}

export interface LayerHandle {
  /** Takes the layer down, or cancels it before it was drawn; a second call does nothing. */
  close(): void;
}

/**
 * The door through which services show something on the screen without knowing the shell: the shell
 * implements it and start-up binds it before the ads start, since the tracking prompt and the consent
 * questions come before the root view exists. Layers are drawn above every route.
 */
export interface ScreenLayers {
  show(request: LayerRequest): LayerHandle;
}
