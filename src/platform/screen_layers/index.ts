export { createFakeScreenLayers, type FakeLayer, type FakeScreenLayers } from "./fake";
export type { LayerHandle, LayerRequest, LayerTiming, ScreenLayers } from "./types";
