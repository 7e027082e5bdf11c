// The places of the dashboards' items and the styles of the page tiles, as plain data: the pages' part
// of the definition (the layouts and the tiles) reads them, the start does not.
import type { Argb } from "../../platform/color";
import { type EdgeInsets, edgeInsets, type TextStyle, textStyle } from "../records";
import type { ContentDashboardTitle, DashboardTitle } from "./dashboard_content";

// ---- Places on "Menu Utama" ---------------------------------------------------------------------

export const carouselPosition = 4;
export const linkCardPosition = 14;

/** Positions of the four large buttons on "Menu Utama". */
export const menuButtonPositions: readonly { readonly position: number; readonly opens: DashboardTitle }[] = [
  { position: 7, opens: "Camilan Gurih" },
  { position: 9, opens: "Camilan Manis" },
  { position: 11, opens: "Ide Jualan" },
  { position: 13, opens: "Larvinta" },
];

/** Positions of the four page tiles on "Menu Utama", in the order of their page-list rows. */
export const menuTilePositions: readonly number[] = [2, 16, 17, 18];

export const menuUtamaLayoutLength = 18;

const black = 0xff000000;
const white = 0xffffffff;
const transparent = 0x00000000;

// ---- Page tiles --------------------------------------------------------------------------------

export interface PageTileStyle {
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly radius: number;
  readonly titleStyle: TextStyle;
  readonly cardColor: Argb;
  readonly captionColor: Argb;
}

const contentCard = 0xffb5daea;
const contentCaption = 0x5c648cb2;

function contentTile(margin: EdgeInsets, titleStyle: TextStyle): PageTileStyle {
  return {
    cellsAcross: 1,
    cellsDown: 1,
    margin,
    radius: 30,
    titleStyle,
    cardColor: contentCard,
    captionColor: contentCaption,
  };
}

const boldWhite = textStyle("Lato", 20, 700, white);
const boldOffWhite = textStyle("Lato", 20, 700, 0xfff9f3f3);

/** The style of a page tile on a content dashboard: per dashboard, with a few tiles told by title. */
export function contentTileStyle(dashboard: ContentDashboardTitle, title: string): PageTileStyle {
  switch (dashboard) {
    case "Olahan Mie":
      return contentTile(
        edgeInsets(10, 10, 5, 0),
        ["Stik Mie", "Risoles Mie", "Bakwan Mie", "Mie Geprek", "Popcorn Mie"].includes(title)
          ? boldOffWhite
          : boldWhite,
      );
    case "Olahan Pisang":
    case "Olahan Ubi":
      return contentTile(edgeInsets(10, 10, 5, 0), boldWhite);
    case "Camilan Gurih":
      return title === "Bola-Bola Rotis (roti sosis)"
        ? contentTile(edgeInsets(10, 10, 5, 0), textStyle("Lato", 20, 400, white))
        : contentTile(edgeInsets(5, 10, 10, 0), textStyle("Lato", 20, 400, 0xfff7f1f1));
    case "Camilan Manis":
      return contentTile(
        ["Chococips Cookies", "Roti Manis"].includes(title)
          ? edgeInsets(10, 10, 5, 0)
          : edgeInsets(10, 10, 10, 0),
        title === "Chococips Cookies" ? boldWhite : boldOffWhite,
      );
    case "Ide Jualan":
    case "Olahan Tahu":
    case "Larvinta":
      return contentTile(edgeInsets(10, 10, 10, 0), boldOffWhite);
  }
}

/** A 1 x 1 tile of "Menu Utama" whose picture alone shows: title, card and caption are transparent. */
const smallInvisibleMenuTile: PageTileStyle = {
  cellsAcross: 1,
  cellsDown: 1,
  margin: edgeInsets(15, 10, 0, 10),
  radius: 15,
  titleStyle: textStyle("Lato", 20, 700, transparent),
  cardColor: 0x00b5daea,
  captionColor: 0x00f1f7f5,
};

/** The four page tiles of "Menu Utama", in the order of their page-list rows. */
export const menuTileStyles: readonly PageTileStyle[] = [
  {
    cellsAcross: 3,
    cellsDown: 2,
    margin: edgeInsets(20, 10, 20, 0),
    radius: 35,
    titleStyle: boldOffWhite,
    cardColor: 0xffb5daea,
    captionColor: 0x5c648cb2,
  },
  // "Tentang Aplikasi" and "Hubungi Kami" look alike.
  smallInvisibleMenuTile,
  smallInvisibleMenuTile,
  {
    cellsAcross: 1,
    cellsDown: 1,
    margin: edgeInsets(10, 10, 15, 10),
    radius: 15,
    titleStyle: textStyle("Roboto", 20, 700, 0x00181717),
    cardColor: 0x00ffffff,
    captionColor: 0x00f1f7f5,
  },
];

/** Every page tile's subtitle style (tiles show no subtitle). */
export const pageTileSubtitleStyle = textStyle("Lato", 20, 700, black);
