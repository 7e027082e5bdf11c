export { encodeAssetPath, normaliseAssetPath, resolveInFolder } from "./asset_path";
export { type AssetCatalogue, createAssetCatalogue } from "./catalogue";
export { hasAsset, shippedAssets } from "./shipped";
export { assetPathFromUrl, assetUrl, isOwnOrigin } from "./urls";
