export type { Argb, Brightness } from "./argb";
export {
  alphaOf,
  argbToCss,
  assertArgb,
  blueOf,
  estimateBrightness,
  greenOf,
  isArgb,
  isFullyTransparent,
  redOf,
  relativeLuminance,
  withAlpha,
  withOpacity,
} from "./argb";
