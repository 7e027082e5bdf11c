export type { Argb, Brightness } from "./argb";
export {
  alphaOf,
  argbToCss,
  assertArgb,
  blueOf,
  greenOf,
  isArgb,
  isFullyTransparent,
  redOf,
  withAlpha,
  withOpacity,
} from "./argb";
