import type { LayerHandle, LayerRequest, ScreenLayers } from "./types";

export interface FakeLayer {
  readonly request: LayerRequest;
  readonly handle: LayerHandle;
  closed: boolean;
}

/** Layers for tests: keeps every request; a test renders `request.render` itself when it needs to. */
export interface FakeScreenLayers extends ScreenLayers {
  readonly layers: FakeLayer[];
  /** The layers shown and not yet closed, oldest first. */
  open(): FakeLayer[];
}

export function createFakeScreenLayers(): FakeScreenLayers {
  const layers: FakeLayer[] = [];
  return {
    layers,
    open: () => layers.filter((layer) => !layer.closed),
    show(request) {
      const layer: FakeLayer = {
        request,
        closed: false,
        handle: {
          close: () => {
            layer.closed = true;
          },
        },
      };
      layers.push(layer);
      return layer.handle;
    },
  };
}
