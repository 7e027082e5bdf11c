export type {
  AssetImage,
  BorderSide,
  DecorationImage,
  EdgeInsets,
  IconStyle,
  RoundedRectangle,
} from "./painting";
export {
  assetImage,
  coverDecorationImage,
  edgeInsets,
  edgeInsetsAll,
  iconStyle,
  noBorder,
  roundedRectangle,
  solidBorder,
} from "./painting";
