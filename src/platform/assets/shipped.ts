import manifest from "virtual:asset-manifest";
import { type AssetCatalogue, createAssetCatalogue } from "./catalogue";

/** The files this build ships, from the asset manifest generated at build time. */
export const shippedAssets: AssetCatalogue = createAssetCatalogue(manifest);
