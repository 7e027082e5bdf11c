// The tables of the ten dashboards and of every item they show, as plain data. The records are built
// from them in dashboards.ts and dashboard_items.ts.
import type { Argb } from "../../platform/color";
import { type EdgeInsets, edgeInsets, type TextStyle, textStyle } from "../records";

/** The ten dashboards in ascending creation time, which is also their order in the route table. */
export const dashboardTitles = [
  "Entrance",
  "Menu Utama",
  "Olahan Mie",
  "Olahan Pisang",
  "Olahan Ubi",
  "Camilan Gurih",
  "Camilan Manis",
  "Ide Jualan",
  "Olahan Tahu",
  "Larvinta",
] as const;

/**
 * The union of the ten literal titles, taken from the array by `as const`. A title added to the
 * array makes `dashboardRows` and `dashboardButtonRows` fail to compile until they have a row for
 * it.
 */
export type DashboardTitle = (typeof dashboardTitles)[number];

/** The dashboards whose layouts show page tiles, by title. */
export const tileDashboardTitles = [
  "Menu Utama",
  "Olahan Mie",
  "Olahan Pisang",
  "Olahan Ubi",
  "Camilan Gurih",
  "Camilan Manis",
  "Ide Jualan",
  "Olahan Tahu",
  "Larvinta",
] as const;

/**
 * Every title except "Entrance". The list is written out separately, so a new dashboard with tiles
 * has to be added here as well as to `dashboardTitles`; `nativeAdSlotRows` then demands an entry
 * for it.
 */
export type TileDashboardTitle = (typeof tileDashboardTitles)[number];

/** The dashboards that show page tiles and native-ad slots between them. */
export type ContentDashboardTitle = Exclude<TileDashboardTitle, "Menu Utama">;

/** The eight content dashboards in route-table order. */
export const contentDashboardOrder: readonly ContentDashboardTitle[] = [
  "Olahan Mie",
  "Olahan Pisang",
  "Olahan Ubi",
  "Camilan Gurih",
  "Camilan Manis",
  "Ide Jualan",
  "Olahan Tahu",
  "Larvinta",
];

/**
 * The settings of one dashboard, apart from its title, which is the key it is stored under in
 * `dashboardRows`.
 */
export interface DashboardRow {
  /**
   * Also the dashboard's route, once `dashboardRoute` puts a slash before it, so changing an id
   * changes the route.
   */
  readonly id: string;
  /** Absent (undefined) or a present text, which may be empty. */
  readonly subtitle?: string;
  /**
   * One of "none", "drawer" or "backButton" in the rows below. The type is a plain string, so the
   * compiler does not catch a misspelt value.
   */
  readonly leadingAction: string;
  readonly hasAppBar: boolean;
  /**
   * Independent of `hasAppBar`: "Menu Utama" has an app bar but does not show its title.
   */
  readonly showTitle: boolean;
  readonly headerHeight: number;
  readonly columns: number;
  /**
   * Separate from the placements: "Entrance" lists an interstitial placement and still has this
   * set to false, so a filled list alone does not mean that interstitials are on.
   */
  readonly interstitialEnabled: boolean;
  readonly interstitialPlacements: readonly string[];
  /**
   * Empty where the dashboard has no banner placement; unlike interstitials, banners have no flag
   * of their own in the row.
   */
  readonly bannerPlacements: readonly string[];
  /**
   * Path including the "downloaded_assets/" folder, unlike a button's `picture`, which is a bare
   * file name.
   */
  readonly backgroundPicture: string;
  /**
   * Absent on "Entrance" only.
   */
  readonly headerPicture?: string;
  readonly theme: "dashboard" | "page";
}

/**
 * This array and the next are shared by reference between rows, and `readonly` holds only at
 * compile time. Changing one in place would change every dashboard that uses it, so an override
 * supplies a new array.
 */
const interstitial = ["adMobInterstitial"];
const banner = ["adMobBanner"];

/**
 * Gives the eight content dashboards their common settings. `extra` is spread last, so its fields
 * win: "Larvinta" passes a header height of 160 in place of 150 and empties both placement lists,
 * while its column count stays 2. The two pictures are given as bare file names and get their
 * folder here; a picture passed through `extra` would need the full path.
 */
function contentDashboard(
  id: string,
  backgroundPicture: string,
  headerPicture: string,
  extra: Partial<DashboardRow> = {},
): DashboardRow {
  return {
    id,
    leadingAction: "backButton",
    hasAppBar: true,
    showTitle: true,
    headerHeight: 150,
    columns: 2,
    interstitialEnabled: true,
    interstitialPlacements: interstitial,
    bannerPlacements: banner,
    backgroundPicture: `downloaded_assets/${backgroundPicture}`,
    headerPicture: `downloaded_assets/${headerPicture}`,
    theme: "page",
    ...extra,
  };
}

/**
 * The mapped type requires exactly one row for each title. Rows are looked up by title, and the
 * order of the dashboards comes from `dashboardTitles`. "Entrance" and "Menu Utama" are written
 * out in full because they differ from the content dashboards in many fields.
 */
export const dashboardRows: { readonly [T in DashboardTitle]: DashboardRow } = {
  Entrance: {
    id: "dashboard_1613579388_2e497ccc5a",
    leadingAction: "none",
    hasAppBar: false,
    showTitle: false,
    headerHeight: 56,
    columns: 2,
    interstitialEnabled: false,
    interstitialPlacements: interstitial,
    bannerPlacements: [],
    backgroundPicture: "downloaded_assets/file_1625968626163.png",
    theme: "dashboard",
  },
  "Menu Utama": {
    id: "dashboard_1613580137_8d4086a95e",
    leadingAction: "drawer",
    hasAppBar: true,
    showTitle: false,
    headerHeight: 150,
    columns: 3,
    interstitialEnabled: false,
    interstitialPlacements: [],
    bannerPlacements: [],
    backgroundPicture: "downloaded_assets/file_1623506986270.png",
    headerPicture: "downloaded_assets/file_1623510492504.jpg",
    theme: "page",
  },
  "Olahan Mie": contentDashboard(
    "dashboard_1613646676_d4fa396cac",
    "file_1623506988649.jpg",
    "file_1623511913673.jpg",
    { bannerPlacements: [] },
  ),
  "Olahan Pisang": contentDashboard(
    "dashboard_1613651787_37dc8a5aaf",
    "file_1623506989387.jpg",
    "file_1623544639355.jpg",
  ),
  "Olahan Ubi": contentDashboard(
    "dashboard_1613654388_569aba8584",
    "file_1623506990126.png",
    "file_1623554339680.jpg",
  ),
  "Camilan Gurih": contentDashboard(
    "dashboard_1613659237_9e75a5c2f4",
    "file_1623506991013.jpg",
    "file_1623670504618.jpg",
  ),
  "Camilan Manis": contentDashboard(
    "dashboard_1623677292_4556e96581",
    "file_1623677489666.jpg",
    "file_1623677381114.jpg",
  ),
  "Ide Jualan": contentDashboard(
    "dashboard_1624015191_77d187802c",
    "file_1624015350440.jpg",
    "file_1624015430755.jpg",
    {
      subtitle: "",
    },
  ),
  "Olahan Tahu": contentDashboard(
    "dashboard_1624025571_92446038f0",
    "file_1624675301982.jpg",
    "file_1624675147823.jpg",
  ),
  Larvinta: contentDashboard(
    "dashboard_1626014949_13dc7944c7",
    "file_1626049330767.jpg",
    "file_1626049211543.jpg",
    {
      subtitle: "",
      headerHeight: 160,
      interstitialEnabled: false,
      interstitialPlacements: [],
      bannerPlacements: [],
    },
  ),
};

/**
 * For "Entrance" this gives "/dashboard_1613579388_2e497ccc5a". `buildAppConfig` uses that result
 * as the start route and compares requested routes with it, so the leading slash has to be part of
 * every route passed around.
 */
export function dashboardRoute(title: DashboardTitle): string {
  return `/${dashboardRows[title].id}`;
}

/**
 * Colours are written as alpha, red, green, blue, two hex digits each. With alpha 0xff the number
 * is above the signed 32-bit range (4278190080 here), so a bitwise operation on it can come out
 * negative unless it ends with `>>> 0`.
 */
const black = 0xff000000;
/**
 * Alpha 0 paints nothing whatever the other digits are, so 0x00f1f7f5 further down is just as
 * invisible as this value.
 */
const transparent = 0x00000000;

// ---- Dashboard buttons -------------------------------------------------------------------------

export interface DashboardButtonRow {
  /**
   * Identifies the button itself; the dashboard it opens is given by its key in
   * `dashboardButtonRows`.
   */
  readonly key: string;
  /**
   * The same as the title of the dashboard it opens, except for "START", which opens "Menu Utama".
   */
  readonly title: string;
  /**
   * Set only on the "START" button; the style for it is required on every row all the same.
   */
  readonly subtitle?: string;
  /**
   * Size in grid cells, across by down: 2 by 1 for carousel buttons, 3 by 2 for large ones and 5
   * by 5 for "START".
   */
  readonly cellsAcross: number;
  readonly cellsDown: number;
  readonly margin: EdgeInsets;
  readonly radius: number;
  /**
   * The "START" button and the large buttons use title colours with alpha 0, so their titles are
   * present in the data but not visible when painted. The carousel buttons' titles are opaque.
   */
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly cardColor: Argb;
  /**
   * Alpha 0x80 on the carousel buttons, about half opaque (128 of 255), and 0 on the others, which
   * leaves no visible caption background.
   */
  readonly captionColor: Argb;
  /** File name in the button's own folder. */
  readonly picture?: string;
  readonly iconSize: number;
  readonly iconColor: Argb;
}

/**
 * The common look of the four buttons shown in the carousel; only key, title and picture vary. Its
 * users are the dashboards listed in `carouselDashboards`, so a button added there should be built
 * here to match the others.
 */
function carouselButton(key: string, title: string, picture: string): DashboardButtonRow {
  return {
    key,
    title,
    cellsAcross: 2,
    cellsDown: 1,
    margin: edgeInsets(10, 10, 0, 0),
    radius: 30,
    titleStyle: textStyle("Lato", 25, 400, 0xfff7f3f3),
    subtitleStyle: textStyle("Lato", 20, 700, 0xfff6eeee),
    cardColor: 0xffb5daea,
    captionColor: 0x80000000,
    picture,
    iconSize: 20,
    iconColor: black,
  };
}

/**
 * The common look of the four large buttons. Unlike the carousel buttons they take their two text
 * colours as arguments, because these differ from button to button.
 */
function largeButton(
  key: string,
  title: string,
  titleColor: Argb,
  subtitleColor: Argb,
  picture: string,
): DashboardButtonRow {
  return {
    key,
    title,
    cellsAcross: 3,
    cellsDown: 2,
    margin: edgeInsets(20, 5, 20, 0),
    radius: 30,
    titleStyle: textStyle("Lato", 20, 700, titleColor),
    subtitleStyle: textStyle("Lato", 20, 700, subtitleColor),
    cardColor: 0xffb5daea,
    captionColor: 0x00f1f7f5,
    picture,
    iconSize: 20,
    iconColor: black,
  };
}

/** The nine dashboard buttons, by the dashboard each opens; none opens the entrance. */
export const dashboardButtonRows: {
  /**
   * Leaving out one of the nine titles, or adding "Entrance", is a compile error.
   */
  readonly [T in Exclude<DashboardTitle, "Entrance">]: DashboardButtonRow;
} = {
  "Menu Utama": {
    key: "dashboardbutton_1613582463_d430a8edcb",
    title: "START",
    subtitle: "Klik Untuk Membuka",
    cellsAcross: 5,
    cellsDown: 5,
    margin: edgeInsets(0, 0, 0, 0),
    radius: 5,
    titleStyle: textStyle("Open Sans", 30, 700, 0x00f6eeee),
    subtitleStyle: textStyle("Open Sans", 20, 700, black),
    cardColor: 0x004d4d48,
    captionColor: 0x004d4d48,
    iconSize: 30,
    iconColor: 0xff61635d,
  },
  "Olahan Mie": carouselButton(
    "dashboardbutton_1613646699_c99f692099",
    "Olahan Mie",
    "file_1623507324065.jpg",
  ),
  "Olahan Pisang": carouselButton(
    "dashboardbutton_1613651772_2fecc9796f",
    "Olahan Pisang",
    "file_1623507394702.jpg",
  ),
  "Olahan Ubi": carouselButton(
    "dashboardbutton_1613654343_ccbe78ad98",
    "Olahan Ubi",
    "file_1626049074905.jpg",
  ),
  "Olahan Tahu": carouselButton(
    "dashboardbutton_1624025528_317e54019d",
    "Olahan Tahu",
    "file_1624678002447.jpg",
  ),
  "Camilan Gurih": largeButton(
    "dashboardbutton_1613659270_9b3a16f0c8",
    "Camilan Gurih",
    transparent,
    black,
    "file_1623677215262.jpg",
  ),
  "Camilan Manis": largeButton(
    "dashboardbutton_1623680613_5a4a3e1a9c",
    "Camilan Manis",
    transparent,
    transparent,
    "file_1624016743283.jpg",
  ),
  "Ide Jualan": largeButton(
    "dashboardbutton_1624015080_8aaf7239b1",
    "Ide Jualan",
    transparent,
    0x00a19999,
    "file_1624016007111.png",
  ),
  Larvinta: largeButton(
    "dashboardbutton_1626015105_84c00b9b78",
    "Larvinta",
    0x00d3c05d,
    transparent,
    "file_1626048999645.jpg",
  ),
};

// ---- Native-ad slots ---------------------------------------------------------------------------

export interface NativeAdSlotRow {
  /** 1-based position in the dashboard's layout. */
  readonly position: number;
  readonly key: string;
  /**
   * White throughout, with an alpha between 0x52 and 0x66, that is about 32 to 40 percent opaque,
   * so the background shows through the slot.
   */
  readonly color: Argb;
}

/**
 * Positions are listed in ascending order within each dashboard. They are data and follow no fixed
 * step: many slots sit at 7, 14 and 21, but "Olahan Ubi" has its second at 15 and "Ide Jualan" at
 * 18. Inserting or removing an item before a slot therefore means adjusting its number by hand.
 */
export const nativeAdSlotRows: { readonly [T in TileDashboardTitle]: readonly NativeAdSlotRow[] } = {
  "Menu Utama": [{ position: 5, key: "nativeadcard_1626096581_e60f3d764c", color: 0x5cffffff }],
  "Olahan Mie": [
    { position: 7, key: "nativeadcard_1626097109_4e112446d3", color: 0x5cffffff },
    { position: 14, key: "nativeadcard_1626097208_7e7b1de502", color: 0x66ffffff },
  ],
  "Olahan Pisang": [
    { position: 7, key: "nativeadcard_1626097270_e2158119aa", color: 0x5effffff },
    { position: 14, key: "nativeadcard_1626097297_a2605e7cd9", color: 0x59ffffff },
  ],
  "Olahan Ubi": [
    { position: 7, key: "nativeadcard_1626097326_7cd0d2a3a2", color: 0x5cffffff },
    { position: 15, key: "nativeadcard_1626097352_e906a2fbd7", color: 0x66ffffff },
  ],
  "Camilan Gurih": [
    { position: 7, key: "nativeadcard_1626097374_a5849760dd", color: 0x5cffffff },
    { position: 14, key: "nativeadcard_1626097399_09e42d5bee", color: 0x61ffffff },
    { position: 21, key: "nativeadcard_1626097427_a6e32a7c7a", color: 0x5effffff },
  ],
  "Camilan Manis": [
    { position: 7, key: "nativeadcard_1626097452_0aad3738a9", color: 0x5effffff },
    { position: 14, key: "nativeadcard_1626097488_9bf1592fac", color: 0x54ffffff },
    { position: 21, key: "nativeadcard_1626097517_c18121de1d", color: 0x63ffffff },
  ],
  "Ide Jualan": [
    { position: 7, key: "nativeadcard_1626097536_15e5294f3e", color: 0x57ffffff },
    { position: 18, key: "nativeadcard_1626097575_3982ca2b84", color: 0x52ffffff },
  ],
  "Olahan Tahu": [
    { position: 7, key: "nativeadcard_1626097603_aeb9789f63", color: 0x5cffffff },
    { position: 14, key: "nativeadcard_1626097635_ebc245c48c", color: 0x54ffffff },
  ],
  Larvinta: [
    { position: 7, key: "nativeadcard_1626097686_ac6eb985e3", color: 0x52ffffff },
    { position: 16, key: "nativeadcard_1626097711_7669c51d9f", color: 0x66ffffff },
    { position: 23, key: "nativeadcard_1626097763_a0c79dc05e", color: 0x61ffffff },
    { position: 32, key: "nativeadcard_1626097789_a7684cf842", color: 0x5cffffff },
  ],
};

// ---- Group headers, carousel and link card of "Menu Utama" -------------------------------------

export interface GroupHeaderRow {
  /**
   * The numbers have gaps, which leave room for the other items: the native-ad slot of "Menu
   * Utama" is at 5, between the headers at 3 and 6. A number used by a header should not be given
   * to a slot as well.
   */
  readonly position: number;
  readonly key: string;
  readonly title: string;
  /**
   * Absent on "Aneka Olahan" and "Tentang Aplikasi", which still carry a subtitle style because
   * that field is required.
   */
  readonly subtitle?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;
}

/**
 * One object shared by the first five headers. The last two make their own: "Larvinta" changes the
 * font and "Tentang Aplikasi" the colour, so an edit here does not reach them.
 */
const headerTitle = textStyle("Lato", 25, 700, 0xffd5bb92);
const headerSubtitle = textStyle("Lato", 20, 700, 0xff535353);
/**
 * Used by the two headers that have no subtitle, so it has no text to style until one of them is
 * given a subtitle.
 */
const italicRedSubtitle = textStyle("Lato", 20, 700, 0xffff0000, "italic");

/**
 * In ascending position. The header at 3 belongs to the carousel and the others to lists or single
 * groups, as the prefixes of their keys show.
 */
export const groupHeaderRows: readonly GroupHeaderRow[] = [
  {
    position: 1,
    key: "titlelistgroup_1613645072_6f81f7fc00",
    title: "Resep Pilihan",
    subtitle: "Larvinta Untuk Pemula",
    titleStyle: headerTitle,
    subtitleStyle: textStyle("Lato", 20, 700, 0xff737373),
    padding: edgeInsets(40, 20, 0, 0),
  },
  {
    position: 3,
    key: "titlecarouselgroup_1613646459_56eba58e66",
    title: "Aneka Olahan",
    titleStyle: headerTitle,
    subtitleStyle: italicRedSubtitle,
    padding: edgeInsets(40, 30, 20, 5),
  },
  {
    position: 6,
    key: "titlelistgroup_1613659270_555730e33e",
    title: "Camilan Gurih",
    subtitle: "Camilan Gurih Menemani Harimu",
    titleStyle: headerTitle,
    subtitleStyle: headerSubtitle,
    padding: edgeInsets(40, 0, 0, 5),
  },
  {
    position: 8,
    key: "titlelistgroup_1623680606_b05259dd20",
    title: "Camilan Manis",
    subtitle: "Teman Berkumpul Bersama Keluarga",
    titleStyle: headerTitle,
    subtitleStyle: headerSubtitle,
    padding: edgeInsets(40, 15, 0, 5),
  },
  {
    position: 10,
    key: "titlelistgroup_1624014966_509067cf39",
    title: "Ide Jualan",
    subtitle: "Larvinta Untuk Jualan",
    titleStyle: headerTitle,
    subtitleStyle: headerSubtitle,
    padding: edgeInsets(40, 15, 5, 0),
  },
  {
    position: 12,
    key: "titlelistgroup_1626015080_f69cb16801",
    title: "Larvinta",
    subtitle: "Resep Praktis dan Mudah Di buat",
    titleStyle: textStyle("Roboto", 25, 700, 0xffd5bb92),
    subtitleStyle: headerSubtitle,
    padding: edgeInsets(40, 15, 5, 0),
  },
  {
    position: 15,
    key: "titlelistgroup_1626053465_23c414770c",
    title: "Tentang Aplikasi",
    titleStyle: textStyle("Lato", 25, 700, 0xffdbb876),
    subtitleStyle: italicRedSubtitle,
    padding: edgeInsets(30, 0, 0, 0),
  },
];

/**
 * Ends in the same characters as the key of the "Aneka Olahan" header at position 3; only the
 * prefix tells the group and its header apart.
 */
export const carouselKey = "carouselgroup_1613646459_56eba58e66";
/** The dashboards the carousel's buttons open, in order. */
export const carouselDashboards = ["Olahan Mie", "Olahan Pisang", "Olahan Ubi", "Olahan Tahu"] as const;

export const linkCardKey = "linkcard_1613667918_7ea37ceffd";
