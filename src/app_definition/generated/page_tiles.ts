/*
 * Builds the tile that opens a page from that page's list row: a style is chosen by dashboard,
 * then joined with the row's picture and title and with the page's own record as the target.
 */
import { assetImage, iconStyle, noBorder, roundedRectangle, TileItem } from "../records";
import { tileRowsOf } from "./dashboard_layouts";
import { contentTileStyle, menuTileStyles, pageTileSubtitleStyle } from "./layout_content";
import { lazyByKey } from "./lazy";
import type { PageListRow } from "./page_list";
import { contactPage, customPage } from "./pages";

const black = 0xff000000;

/**
 * Gives -1 for a row that is not among the dashboard's rows; no style stands at that index, so
 * pageTile throws.
 */
function menuTileIndex(row: PageListRow): number {
  return tileRowsOf("Menu Utama").findIndex((candidate) => candidate.id === row.id);
}

/** The tile of a custom page or of the contact page; its target is that page's own record. */
export const pageTile = lazyByKey((row: PageListRow): TileItem => {
  // Menu styles are matched by position alone, so menuTileStyles must keep the order of
  // tileRowsOf("Menu Utama").
  const style =
    row.dashboard === "Menu Utama"
      ? menuTileStyles[menuTileIndex(row)]
      : contentTileStyle(row.dashboard, row.title);
  if (style === undefined) throw new Error(`No tile style for ${row.id} on "${row.dashboard}"`);
  return new TileItem({
    target: row.kind === "contact" ? contactPage() : customPage(row.id),
    cellsAcross: style.cellsAcross,
    cellsDown: style.cellsDown,
    margin: style.margin,
    shape: roundedRectangle(style.radius, noBorder),
    cardColor: style.cardColor,
    image: assetImage(row.picture),
    title: row.title,
    titleStyle: style.titleStyle,
    subtitleStyle: pageTileSubtitleStyle,
    captionColor: style.captionColor,
    iconStyle: iconStyle(20, black, 1),
  });
});
