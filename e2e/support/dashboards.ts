/**
 * The dashboards as a user meets them: their routes, the titles of their page tiles in layout order,
 * and the way from the entrance to each of them.
 */
import { expect, type Locator, type Page } from "@playwright/test";

export const ENTRANCE_ROUTE = "/dashboard_1613579388_2e497ccc5a";

/**
 * The entrance's START card once the app runs it. Before then the served page's launch screen shows
 * a START card too, drawn the same but disabled: waiting for this one waits for the working app.
 */
export function workingStart(page: Page): Locator {
  return page.getByRole("button", { name: "START", exact: true, disabled: false });
}
export const MAIN_DASHBOARD_ROUTE = "/dashboard_1613580137_8d4086a95e";
export const CONTACT_ROUTE = "/contact_1645259438_0b1e599149";
export const ABOUT_APP_ROUTE = "/custompage_1645259244_c4f45bf392";
export const PRIVACY_POLICY_ROUTE = "/custompage_1626055384_70eb6e4a5c";

/** How a content dashboard is reached from "Menu Utama". */
export type Way = "large button" | "carousel";

export interface ContentDashboard {
  readonly title: string;
  readonly route: string;
  readonly way: Way;
  /** The titles of its page tiles, in layout order. */
  readonly tiles: readonly string[];
}

export const MAIN_DASHBOARD_TILES = [
  "Onion Rings",
  "Tentang Aplikasi",
  "Hubungi Kami",
  "Privacy Policy",
] as const;
export const LARGE_BUTTONS = ["Camilan Gurih", "Camilan Manis", "Ide Jualan", "Larvinta"] as const;
export const CAROUSEL_BUTTONS = ["Olahan Mie", "Olahan Pisang", "Olahan Ubi", "Olahan Tahu"] as const;

export const CONTENT_DASHBOARDS: readonly ContentDashboard[] = [
  {
    title: "Olahan Mie",
    route: "/dashboard_1613646676_d4fa396cac",
    way: "carousel",
    tiles: [
      "Nugget Mie",
      "Stik Mie",
      "Burger Mie",
      "Bola Bola Mie Kentang",
      "Mie Gulung Sosis",
      "Schotel Mie Instan",
      "Donat Mie",
      "Omelet Mie",
      "Risoles Mie",
      "Bakwan Mie",
      "Mie Geprek",
      "Popcorn Mie",
    ],
  },
  {
    title: "Olahan Pisang",
    route: "/dashboard_1613651787_37dc8a5aaf",
    way: "carousel",
    tiles: [
      "Banana Crispy",
      "Pisang Nugget",
      "Brownies Pisang",
      "Pisang Fantasy",
      "Pisang Aroma",
      "Puding Pisang",
      "Karamel Pisang",
      "Muffin Pisang",
      "Dadar Gulung Pisang Cokelat",
      "Pisang Rai",
      "Pisang Goreng Kipas",
      "Kue Lumpur Pisang",
      "Es Pisang Ijo",
      "Kolak Pisang",
      "Kue Amparan Tatak",
      "Pisang Sale",
    ],
  },
  {
    title: "Olahan Ubi",
    route: "/dashboard_1613654388_569aba8584",
    way: "carousel",
    tiles: [
      "Sweet Potato Fries",
      "Donat Ubi",
      "Talam Ubi Kuning",
      "Egg Roll Ubi Ungu",
      "Biji Salak Ubi Kuning",
      "Bola-Bola Ubi Kuning",
      "Bakpao Ubi Ungu",
      "Timus Ubi Kuning",
      "Kue Lumpur Ubi Kuning",
      "Roti Ubi Kuning Kurma",
      "Bahan Dadar Ubi",
      "Puding Ubi Ungu",
      "Bolu Kukus Ubi Kuning",
    ],
  },
  {
    title: "Camilan Gurih",
    route: "/dashboard_1613659237_9e75a5c2f4",
    way: "large button",
    tiles: [
      "Bola-Bola Rotis (roti sosis)",
      "Tahu Walik Kriuk",
      "Lumpia Tuna Mayo Pedas",
      "Cimol Anti Gagal",
      "Tahu Rambutan",
      "Kripik Lumpia Murah Mewah",
      "Hotang/Hotdog Kentang/Dokkebi",
      "Risoles Segitiga",
      "Cireng Salju bumbu Rujak",
      "Risol Crispy Mozzarella",
      "Kroket Kentang Jadul",
      "Jamur Crispy",
      "Mozzarella Stick",
      "Churros Sederhana",
      "Bakwan Jagung",
      "Martabak Telur Mini",
      "Takoyaki asli Jepang",
      "Tahu Berontak Isi Daging Ayam Enak dan Crispy",
    ],
  },
  {
    title: "Camilan Manis",
    route: "/dashboard_1623677292_4556e96581",
    way: "large button",
    tiles: [
      "Chococips Cookies",
      "Cheese Cake Kukus",
      "Roti Manis",
      "Puding Buah",
      "Martabak Mini",
      "Klappertaart",
      "Roti Pizza",
      "Sandwich Goreng",
      "Garlic Bread",
      "Roti Gulung Abon",
      "Dalgona Milo",
      "Kue Mochi",
      "Klepon Dessert Box",
      "Dimsum Ayam Wortel",
      "Sarang Laba-laba",
      "Kue Cubit Enak Simpel",
      "Simple Alpukat Dessert Box",
      "Getuk gulung keju",
    ],
  },
  {
    title: "Ide Jualan",
    route: "/dashboard_1624015191_77d187802c",
    way: "large button",
    tiles: [
      "Bomboloni",
      "Es Bantal / Es Gabus",
      "Resep Telur Gulung",
      "Resep Cilor",
      "Cilok Sambal Kacang",
      "Martabak Telur",
      "Es Mambo Coklat",
      "Donat Kepang",
      "Cimol",
      "Salad Buah",
      "Donat Kentang",
      "Kue Leker",
      "Es Pelangi",
      "Rujak Buah",
      "Sempol Ayam",
      "Bakso Bakar",
    ],
  },
  {
    title: "Olahan Tahu",
    route: "/dashboard_1624025571_92446038f0",
    way: "carousel",
    tiles: [
      "Tahu Crispy",
      "Bakwan Tahu",
      "Tahu Telur",
      "Tahu Gejrot",
      "Nugget Tahu",
      "Ayam Dan Tahu Cabe Garam",
      "Tahu Walik",
      "Tahu Mahkota Sosis",
      "Tahu Isi",
      "Tahu Sakura",
      "Tahu Kriwil",
      "Tahu Panggang",
      "Perkedel Tahu",
      "Tahu Isi Seafood",
      "French Fries Tahu",
      "Tahu Katsu",
    ],
  },
  {
    title: "Larvinta",
    route: "/dashboard_1626014949_13dc7944c7",
    way: "large button",
    tiles: [
      "Pisang Kremes Gula Merah",
      "Puding Sutera buah",
      "Roti Gulung Abon",
      "Tahu Rambutan",
      "Stick Kentang Keju",
      "Chocolate Panna Cotta",
      "Salad Buah",
      "Pancake Pisang",
      "Greeny Bites",
      "Talam Tako Jagung Muda",
      "Pie Brownies",
      "Milo Choco Chip Cookies",
      "Papeda Telur",
      "Es pisang ijo Makassar",
      "Sempol Salmon",
      "Lumpia Tahu Goreng",
      "Tahu Krispi",
      "Risoles Pisang Cokelat",
      "Cilok",
      "Potato Cheese Ball",
      "Tahu Bakso",
      "Potato Cheese Steak",
      "Chicken Pok Pok",
      "Martabak Mi Kornet",
      "Perkedel Kentang",
      "Bakwan Jagung",
      "Singkong Goreng",
      "Bentoel Goreng",
    ],
  },
];

export function contentDashboard(title: string): ContentDashboard {
  const found = CONTENT_DASHBOARDS.find((dashboard) => dashboard.title === title);
  if (!found) throw new Error(`No content dashboard is titled ${title}`);
  return found;
}

/** The route on top of the navigator. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route-top="true"]');
}

/**
 * The dashboard on top without its drawer (which stays mounted while it is closed): the header and the
 * grid, or the bare grid of a dashboard without a header.
 */
export function dashboardView(page: Page): Locator {
  return topRoute(page).locator(".dashboard-scroll, .dashboard-grid-view");
}

/** The grid items of the dashboard on top, of one kind, in grid order. */
export function gridItems(page: Page, kind?: string): Locator {
  const selector = kind === undefined ? "[data-grid-item]" : `[data-grid-item="${kind}"]`;
  return dashboardView(page).locator(`.staggered-grid > ${selector}`);
}

/** The card buttons of the dashboard on top, in grid order (carousel buttons included). */
export function tileButtons(page: Page): Locator {
  return dashboardView(page).locator(".tile-card-ink");
}

export async function expectTopRoute(page: Page, route: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute("data-route-name", route);
}

/**
 * The grid builds its cells as they are scrolled near: scrolls the dashboard on top to its end a view
 * at a time, so every cell is built, then back to where it was.
 */
export async function buildWholeGrid(page: Page): Promise<void> {
  // A route pushed by the last tap is drawn a moment after it: the grid to build is the one on top then.
  await page.locator('[aria-busy="true"]').waitFor({ state: "detached" });
  const view = dashboardView(page);
  if ((await view.count()) === 0) return;
  await view.evaluate(async (element) => {
    const frames = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    const start = element.scrollTop;
    for (let step = 0; step < 100; step++) {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      element.scrollTop += element.clientHeight;
      await frames();
    }
    element.scrollTop = start;
    await frames();
  });
}

/** From the entrance: START opens "Menu Utama". */
export async function openMainDashboard(page: Page): Promise<void> {
  await page.goto("/");
  await expectTopRoute(page, ENTRANCE_ROUTE);
  await dashboardView(page).getByRole("button", { name: "START", exact: true }).click();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  // A tap that comes before the idle-time fetch of the pages' records has ended shows the route's
  // background for that moment; the grid is drawn once they are there.
  await expect(dashboardView(page)).toBeVisible();
}

/** From "Menu Utama": its large button or its carousel button. */
export async function openContentDashboard(page: Page, dashboard: ContentDashboard): Promise<void> {
  if (dashboard.way === "large button") await buildWholeGrid(page);
  const scope =
    dashboard.way === "carousel" ? dashboardView(page).locator(".carousel-group") : dashboardView(page);
  await scope.getByRole("button", { name: dashboard.title, exact: true }).click();
  await expectTopRoute(page, dashboard.route);
}

/** The titles of the page tiles on the dashboard on top, in grid order. */
export async function gridTileTitles(page: Page): Promise<string[]> {
  await buildWholeGrid(page);
  return gridItems(page, "tileItem")
    .locator(".tile-card-ink")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? ""));
}
