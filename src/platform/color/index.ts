export type { Argb, Brightness } from "./argb";
export {
  alphaOf,
  argbToCss,
  argbToHexText,
  assertArgb,
  blueOf,
  greenOf,
  isArgb,
  isFullyTransparent,
  redOf,
  withAlpha,
  withOpacity,
} from "./argb";
