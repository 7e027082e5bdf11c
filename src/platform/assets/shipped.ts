import manifest from "virtual:asset-manifest";
import { type AssetCatalogue, createAssetCatalogue } from "./catalogue";

/** The files this build ships, from the asset manifest generated at build time. */
export const shippedAssets: AssetCatalogue = createAssetCatalogue(manifest);

/** True when the path, once normalised, names a file this build ships. */
export function hasAsset(path: string): boolean {
  return shippedAssets.has(path);
}
