import type { ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { LocalHistoryEntry, NavigatorHandle, NavigatorObserver, Route } from "../../platform/navigator";
import type { LayerHandle, LayerRequest, ScreenLayers } from "../../platform/screen_layers";

/** Above every route, dialog and snack bar of the app. */
const LAYER_Z_INDEX = "2147483000";
/** How long to wait for the `popstate` of the host's own step back before going on without it. */
const UNWIND_TIMEOUT_MS = 1000;

/** Draws a layer's content into its element; the app draws with React, a test may draw plain DOM. */
export type LayerRenderer = (element: HTMLElement, content: ReactNode) => { unmount(): void };

export interface ScreenLayersHostOptions {
  readonly window?: Window;
  /** The element of the app below the layers; it is made inert while a layer is up. */
  readonly appElement?: () => HTMLElement | null;
  readonly renderer?: LayerRenderer;
  /** Where a failing `onBack` goes; the layer stays and the app goes on. */
  readonly onError?: (error: unknown) => void;
}

/**
 * The shell's side of the screen layers: made by start-up before the ads start and bound to the
 * navigator once that exists, so that a layer shown during start-up and one shown over a page behave
 * the same to the user.
 */
export interface ScreenLayersHost extends ScreenLayers {
  /** The first-launch notices are answered: "whenQuiet" layers may come once nothing else is up. */
  noticesAnswered(): void;
  /** Counts the navigator's dialogs, which keep "whenQuiet" layers waiting. */
  readonly navigatorObserver: NavigatorObserver;
  /**
   * From now on the back key reaches the layers as a back guard of the navigator. Answers the function
   * that unbinds it.
   */
  attachNavigator(navigator: NavigatorHandle): () => void;
  /** Settles once the history entry the host pushed before the navigator existed is gone again. */
  historySettled(): Promise<void>;
  /** Takes every layer down and lets go of the window. */
  dispose(): void;
}

interface Layer {
  readonly request: LayerRequest;
  readonly handle: LayerHandle;
  element: HTMLElement | undefined;
  drawn: { unmount(): void } | undefined;
  closed: boolean;
}

interface HostEntryState {
  readonly larvintaLayerHold: true;
}

const reactRenderer: LayerRenderer = (element, content) => {
  const root: Root = createRoot(element);
  root.render(content);
  return { unmount: () => root.unmount() };
};

export function createScreenLayersHost(options: ScreenLayersHostOptions = {}): ScreenLayersHost {
  const win = options.window ?? window;
  const doc = win.document;
  const render = options.renderer ?? reactRenderer;
  const onError =
    options.onError ??
    ((error: unknown) =>
      queueMicrotask(() => {
        throw error;
      }));

  const shown: Layer[] = [];
  const waiting: Layer[] = [];
  let answered = false;
  let openDialogs = 0;
  let navigator: NavigatorHandle | undefined;
  let removeGuard: (() => void) | undefined;
  let backEntry: LocalHistoryEntry | undefined;
  let container: HTMLElement | undefined;

  // Before the navigator exists the host holds the back key with one history entry of its own.
  let holdEntry = false;
  let unwinding: (() => void) | undefined;
  let settled: Promise<void> = Promise.resolve();

  function hostElement(): HTMLElement {
    if (!container) {
      container = doc.createElement("div");
      container.dataset.screenLayers = "";
      Object.assign(container.style, {
        position: "fixed",
        inset: "0",
        zIndex: LAYER_Z_INDEX,
        pointerEvents: "none",
      });
    }
    if (!container.isConnected) doc.body.append(container);
    return container;
  }

  function top(): Layer | undefined {
    return shown.at(-1);
  }

  function draw(layer: Layer): void {
    const element = doc.createElement("div");
    element.setAttribute("role", "dialog");
    element.setAttribute("aria-modal", "true");
    element.setAttribute("aria-label", layer.request.label);
    element.dataset.layerKind = layer.request.kind;
    element.tabIndex = -1;
    Object.assign(element.style, {
      position: "absolute",
      inset: "0",
      pointerEvents: "auto",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: layer.request.kind === "dialog" ? "rgba(0, 0, 0, 0.54)" : "transparent",
    });
    const content = doc.createElement("div");
    if (layer.request.kind === "fullScreen") {
      Object.assign(content.style, {
        position: "relative",
        width: "100%",
        maxWidth: "480px",
        height: "100%",
      });
    }
    element.append(content);
    hostElement().append(element);
    layer.element = element;
    shown.push(layer);
    updateHold();
    element.focus({ preventScroll: true });
    layer.drawn = render(content, layer.request.render(layer.handle));
  }

  function close(layer: Layer): void {
    if (layer.closed) return;
    layer.closed = true;
    const queued = waiting.indexOf(layer);
    if (queued >= 0) {
      waiting.splice(queued, 1);
      return;
    }
    const index = shown.indexOf(layer);
    if (index >= 0) shown.splice(index, 1);
    layer.drawn?.unmount();
    layer.element?.remove();
    updateHold();
    drawWaitingWhenQuiet();
  }

  function isQuiet(): boolean {
    return answered && openDialogs === 0 && shown.length === 0;
  }

  function drawWaitingWhenQuiet(): void {
    if (!isQuiet()) return;
    const next = waiting.shift();
    if (next) draw(next);
  }

  // --- the back key -------------------------------------------------------------------------------

  function back(): void {
    const layer = top();
    if (!layer) return;
    try {
      layer.request.onBack();
    } catch (error) {
      onError(error);
    }
  }

  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== "Escape" || shown.length === 0) return;
    event.preventDefault();
    event.stopPropagation();
    if (navigator) void navigator.maybePop();
    else back();
  };

  const onPopState = (event: PopStateEvent): void => {
    if (unwinding) {
      // The host's own step back: nobody else is told of it.
      event.stopImmediatePropagation();
      unwinding();
      return;
    }
    if (!holdEntry) return;
    event.stopImmediatePropagation();
    holdEntry = false;
    back();
    updateHold();
  };

  function pushHoldEntry(): void {
    const state: HostEntryState = { larvintaLayerHold: true };
    win.history.pushState(state, "");
    holdEntry = true;
  }

  function unwindHoldEntry(): void {
    holdEntry = false;
    settled = new Promise<void>((resolve) => {
      const timer = setTimeout(finish, UNWIND_TIMEOUT_MS);
      function finish(): void {
        clearTimeout(timer);
        unwinding = undefined;
        resolve();
      }
      unwinding = finish;
    });
    win.history.back();
  }

  /** Keeps the app inert, the key listener and the back hold in step with whether a layer is up. */
  function updateHold(): void {
    const up = shown.length > 0;
    const app = options.appElement?.();
    if (app) app.inert = up;
    if (up) {
      win.addEventListener("keydown", onKey, true);
      if (navigator) holdWithNavigator(navigator);
      else if (!holdEntry && !unwinding) pushHoldEntry();
      return;
    }
    win.removeEventListener("keydown", onKey, true);
    releaseNavigator();
    if (holdEntry) unwindHoldEntry();
  }

  /**
   * A back guard refuses the back key and hands it to the top layer, so the navigator restores its
   * history as for any refused back. The local history entry gives the browser's back button
   * something to step back over even on the start route, where it would otherwise leave the app.
   */
  function holdWithNavigator(nav: NavigatorHandle): void {
    removeGuard ??= nav.addBackGuard(() => {
      if (shown.length === 0) return true;
      back();
      return false;
    });
    if (backEntry) return;
    const route = nav.routes.at(-1);
    if (!route) return;
    const entry = nav.addLocalHistoryEntry(route, () => {
      // Taken by a pop of someone else: the next change of the layers asks for a new one.
      if (backEntry === entry) backEntry = undefined;
    });
    backEntry = entry;
  }

  function releaseNavigator(): void {
    removeGuard?.();
    removeGuard = undefined;
    const entry = backEntry;
    backEntry = undefined;
    entry?.remove();
  }

  win.addEventListener("popstate", onPopState);

  return {
    show(request) {
      const layer: Layer = {
        request,
        element: undefined,
        drawn: undefined,
        closed: false,
        handle: { close: () => close(layer) },
      };
      if (request.timing === "now") {
        draw(layer);
      } else {
        waiting.push(layer);
        drawWaitingWhenQuiet();
      }
      return layer.handle;
    },

    noticesAnswered() {
      answered = true;
      drawWaitingWhenQuiet();
    },

    navigatorObserver: {
      didPush(route: Route) {
        if (route.kind === "dialog") openDialogs += 1;
      },
      didPop(route: Route) {
        if (route.kind !== "dialog") return;
        openDialogs = Math.max(0, openDialogs - 1);
        drawWaitingWhenQuiet();
      },
      didRemove(route: Route) {
        if (route.kind !== "dialog") return;
        openDialogs = Math.max(0, openDialogs - 1);
        drawWaitingWhenQuiet();
      },
    },

    attachNavigator(next) {
      // The navigator takes over the entry the host pushed, as its first one: stepping back from it
      // now would take the navigator's own entries with it.
      holdEntry = false;
      navigator = next;
      updateHold();
      return () => {
        if (navigator !== next) return;
        releaseNavigator();
        navigator = undefined;
      };
    },

    historySettled: () => settled,

    dispose() {
      waiting.length = 0;
      for (const layer of [...shown]) close(layer);
      win.removeEventListener("popstate", onPopState);
      unwinding?.();
      container?.remove();
    },
  };
}
