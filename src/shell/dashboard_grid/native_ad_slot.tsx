import type { NativeAdCardItem } from "../../app_definition";
import { buildNativeAdTile } from "../ads/native";

/** A native-ad slot of the grid; the tile tells the grid through `NativeAdFailedContext` when its ad fails. */
export function NativeAdSlot({ item }: { readonly item: NativeAdCardItem }) {
  return <>{buildNativeAdTile(item)}</>;
}
