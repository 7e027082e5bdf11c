export {
  createScreenLayersHost,
  type LayerRenderer,
  type ScreenLayersHost,
  type ScreenLayersHostOptions,
} from "./screen_layers_host";
