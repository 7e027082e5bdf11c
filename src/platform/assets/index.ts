export { encodeAssetPath, normaliseAssetPath, resolveInFolder } from "./asset_path";
export {
  type AssetCatalogue,
  createAssetCatalogue,
  type LazyAssetCatalogue,
  lazyAssetCatalogue,
  readyAssetCatalogue,
} from "./catalogue";
export { shippedAssets } from "./shipped";
export { assetPathFromUrl, assetUrl, isOwnOrigin } from "./urls";
