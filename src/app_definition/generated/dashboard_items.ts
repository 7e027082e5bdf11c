/*
 * Builds the items that dashboards place: opening buttons, native-ad slots, group headers, the
 * carousel and the store link card. Each comes from a table row or fixed values, is made on its
 * first read and is then shared, so repeated reads give the same object. Buttons and slots hold
 * the record of a dashboard; this creates no build cycle, because a tile dashboard's own layout is
 * worked out only when it is read.
 */
import {
  assetImage,
  CarouselGroupItem,
  edgeInsets,
  edgeInsetsAll,
  GroupHeaderItem,
  iconStyle,
  LinkCardItem,
  layoutEntry,
  NativeAdCardItem,
  noBorder,
  roundedRectangle,
  solidBorder,
  TileItem,
  textStyle,
} from "../records";
import { storeDetailsUrl } from "./configured_texts";
import {
  carouselDashboards,
  type DashboardTitle,
  dashboardButtonRows,
  dashboardRoute,
  type GroupHeaderRow,
  linkCardKey,
  type NativeAdSlotRow,
  nativeAdSlotRows,
  type TileDashboardTitle,
  tileDashboardTitles,
} from "./dashboard_content";
import { dashboard } from "./dashboards";
import { lazy, lazyByKey } from "./lazy";

/**
 * Colours are 0xAARRGGBB: the leading ff makes this opaque, while the link card's 0x00fffefe is
 * fully transparent.
 */
const black = 0xff000000;
const white = 0xffffffff;

/** The button that opens a dashboard, kept in that dashboard's route entry. */
export const dashboardButton = lazyByKey((opens: Exclude<DashboardTitle, "Entrance">): TileItem => {
  const row = dashboardButtonRows[opens];
  // The button's key is also the folder of its picture, so a changed key moves the path too. A row
  // without a picture gives no image.
  return new TileItem({
    target: dashboard(opens),
    cellsAcross: row.cellsAcross,
    cellsDown: row.cellsDown,
    margin: row.margin,
    shape: roundedRectangle(row.radius, noBorder),
    cardColor: row.cardColor,
    image: row.picture === undefined ? undefined : assetImage(`downloaded_assets/${row.key}/${row.picture}`),
    title: row.title,
    subtitle: row.subtitle,
    titleStyle: row.titleStyle,
    subtitleStyle: row.subtitleStyle,
    captionColor: row.captionColor,
    iconStyle: iconStyle(row.iconSize, row.iconColor, 1),
  });
});

/**
 * The first dashboard holding the key wins, so a key used on two dashboards would always resolve
 * to the earlier one in `tileDashboardTitles`. An unknown key throws, and as nothing is cached
 * then, the next read searches again.
 */
function slotOwner(key: string): { owner: TileDashboardTitle; row: NativeAdSlotRow } {
  for (const owner of tileDashboardTitles) {
    const row = nativeAdSlotRows[owner].find((candidate) => candidate.key === key);
    if (row !== undefined) return { owner, row };
  }
  throw new Error(`No dashboard shows the native-ad slot ${key}`);
}

/** A native-ad slot by its key, owned by the dashboard that shows it. */
export const nativeAdSlot = lazyByKey((key: string): NativeAdCardItem => {
  const { owner, row } = slotOwner(key);
  return new NativeAdCardItem({
    dashboard: dashboard(owner),
    cellsDown: owner === "Menu Utama" ? 2 : 1,
    color: row.color,
    shape: roundedRectangle(10, solidBorder(white, 1)),
    margin: edgeInsetsAll(10),
  });
});

/**
 * Cached by the row object itself, not by its text: an equal copy of a row would get a second
 * header, so pass the table's own rows.
 */
export const groupHeader = lazyByKey(
  (row: GroupHeaderRow): GroupHeaderItem =>
    new GroupHeaderItem({
      title: row.title,
      subtitle: row.subtitle,
      titleStyle: row.titleStyle,
      subtitleStyle: row.subtitleStyle,
      padding: row.padding,
    }),
);

/**
 * The entries only name route and key, the same pair a layout uses for a button, so building the
 * carousel builds no button or dashboard.
 */
export const carousel = lazy(
  (): CarouselGroupItem =>
    new CarouselGroupItem(
      carouselDashboards.map((opens) => layoutEntry(dashboardRoute(opens), dashboardButtonRows[opens].key)),
    ),
);

/** The card that opens the app's own page in the store. */
export const linkCard = lazy(
  (): LinkCardItem =>
    new LinkCardItem({
      url: storeDetailsUrl,
      margin: edgeInsets(15, 25, 15, 10),
      shape: roundedRectangle(20, solidBorder(white, 3)),
      cardColor: 0x00fffefe,
      image: assetImage(`downloaded_assets/${linkCardKey}/file_1626490236190.jpg`),
      title: "AD",
      titleStyle: textStyle("Lato", 40, 700, white),
      subtitleStyle: textStyle("Lato", 20, 700, black),
      captionColor: 0x03f1f7f5,
      iconStyle: iconStyle(20, black, 1),
    }),
);
