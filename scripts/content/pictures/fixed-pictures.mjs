// The pictures whose file names the app definition fixes: the drawer header, the dashboards'
// backgrounds and headers, the dashboard buttons and the link card. Sizes fit the boxes they cover.
import {
  BLUE,
  carouselButton,
  DARK_GREEN,
  dashboardBackground,
  dashboardHeader,
  drawerHeader,
  ENTRANCE_LAYOUT,
  entranceBackground,
  largeButton,
  linkCard,
  TEAL,
} from "./art.mjs";

const BACKGROUND = { width: 540, height: 1170 };
const ENTRANCE = { width: 540, height: 540 * ENTRANCE_LAYOUT.aspect };
const HEADER = { width: 960, height: 340 };
const CAROUSEL = { width: 640, height: 320 };
const LARGE = { width: 720, height: 480 };

const backgrounds = [
  ["Entrance", "file_1625968626163.png"],
  ["Menu Utama", "file_1623506986270.png"],
  ["Olahan Mie", "file_1623506988649.jpg"],
  ["Olahan Pisang", "file_1623506989387.jpg"],
  ["Olahan Ubi", "file_1623506990126.png"],
  ["Camilan Gurih", "file_1623506991013.jpg"],
  ["Camilan Manis", "file_1623677489666.jpg"],
  ["Ide Jualan", "file_1624015350440.jpg"],
  ["Olahan Tahu", "file_1624675301982.jpg"],
  ["Larvinta", "file_1626049330767.jpg"],
];

const headers = [
  ["Menu Utama", "file_1623510492504.jpg"],
  ["Olahan Mie", "file_1623511913673.jpg"],
  ["Olahan Pisang", "file_1623544639355.jpg"],
  ["Olahan Ubi", "file_1623554339680.jpg"],
  ["Camilan Gurih", "file_1623670504618.jpg"],
  ["Camilan Manis", "file_1623677381114.jpg"],
  ["Ide Jualan", "file_1624015430755.jpg"],
  ["Olahan Tahu", "file_1624675147823.jpg"],
  ["Larvinta", "file_1626049211543.jpg"],
];

const carousel = [
  ["Olahan Mie", "dashboardbutton_1613646699_c99f692099/file_1623507324065.jpg"],
  ["Olahan Pisang", "dashboardbutton_1613651772_2fecc9796f/file_1623507394702.jpg"],
  ["Olahan Ubi", "dashboardbutton_1613654343_ccbe78ad98/file_1626049074905.jpg"],
  ["Olahan Tahu", "dashboardbutton_1624025528_317e54019d/file_1624678002447.jpg"],
];

const large = [
  [
    "Camilan Gurih",
    "Gorengan dan jajanan gurih",
    "dashboardbutton_1613659270_9b3a16f0c8/file_1623677215262.jpg",
  ],
  [
    "Camilan Manis",
    "Kue, puding dan roti manis",
    "dashboardbutton_1623680613_5a4a3e1a9c/file_1624016743283.jpg",
  ],
  ["Ide Jualan", "Camilan laris modal kecil", "dashboardbutton_1624015080_8aaf7239b1/file_1624016007111.png"],
  ["Larvinta", "Resep praktis, mudah dibuat", "dashboardbutton_1626015105_84c00b9b78/file_1626048999645.jpg"],
];

const isPng = (file) => file.endsWith(".png");

/** Every fixed picture: its path under public/, its size and how it is drawn. */
export const FIXED_PICTURES = [
  {
    path: "downloaded_assets/file_1623676981977.jpg",
    width: 608,
    height: 340,
    draw: (size) => drawerHeader(size),
  },
  ...backgrounds.map(([name, file]) => ({
    path: `downloaded_assets/${file}`,
    ...(name === "Entrance" ? ENTRANCE : BACKGROUND),
    // The entrance is what a first visit waits for: a palette keeps its flat drawing at a third of
    // the bytes of a full-colour PNG.
    ...(name === "Entrance" ? { indexed: true } : {}),
    draw: (size) =>
      name === "Entrance"
        ? entranceBackground(size)
        : dashboardBackground(name, { ...size, flat: isPng(file) }),
  })),
  ...headers.map(([name, file]) => ({
    path: `downloaded_assets/${file}`,
    ...HEADER,
    draw: (size) => dashboardHeader(name, { ...size, brand: name === "Menu Utama" }),
  })),
  ...carousel.map(([name, file]) => ({
    path: `downloaded_assets/${file}`,
    ...CAROUSEL,
    draw: (size) => carouselButton(name, size),
  })),
  ...large.map(([name, subtitle, file]) => ({
    path: `downloaded_assets/${file}`,
    ...LARGE,
    draw: (size) => largeButton(name, subtitle, { ...size, flat: isPng(file) }),
  })),
  {
    path: "downloaded_assets/linkcard_1613667918_7ea37ceffd/file_1626490236190.jpg",
    width: 900,
    height: 260,
    draw: (size) => linkCard(size),
  },
];

/** The labels and colours of the three small tiles at the foot of "Menu Utama". */
export const SMALL_TILES = {
  custompage_1645259244_c4f45bf392: { lines: ["Tentang", "Aplikasi"], icon: "info", colour: TEAL },
  contact_1645259438_0b1e599149: { lines: ["Hubungi", "Kami"], icon: "mail", colour: BLUE },
  custompage_1626055384_70eb6e4a5c: { lines: ["Privacy", "Policy"], icon: "shield", colour: DARK_GREEN },
};
