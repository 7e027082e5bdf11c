// Pixel sizes of the shipped pictures, chosen for the tile or box each one fills on a phone of up to
// 480 px width at a device pixel ratio of about 2 (pictures are scaled to cover their box).

/** Size of a page tile's picture; `wide` is the 3 x 2 tile of "Menu Utama", `small` the 1 x 1 tiles of its 3-column grid. */
export function tileSize(kind) {
  if (kind === "wide") return { width: 720, height: 480 };
  if (kind === "small") return { width: 360, height: 360 };
  return { width: 480, height: 480 };
}

export const WIDE_TILE_IDS = new Set(["custompage_1623675764_4bc4c275bd"]);
export const SMALL_TILE_IDS = new Set([
  "custompage_1645259244_c4f45bf392",
  "contact_1645259438_0b1e599149",
  "custompage_1626055384_70eb6e4a5c",
]);

export function tileKind(id) {
  if (WIDE_TILE_IDS.has(id)) return "wide";
  if (SMALL_TILE_IDS.has(id)) return "small";
  return "square";
}
