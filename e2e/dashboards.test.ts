// Browsing from the entrance: the dashboards, their grids and cards, and every page tile opening its
// own page.
import { expect, type Page } from "@playwright/test";
import { collectAppLogs, skipFirstLaunchNotices } from "./support";
import {
  ABOUT_APP_ROUTE,
  buildWholeGrid,
  CAROUSEL_BUTTONS,
  CONTACT_ROUTE,
  CONTENT_DASHBOARDS,
  contentDashboard,
  dashboardView,
  ENTRANCE_ROUTE,
  expectTopRoute,
  gridItems,
  gridTileTitles,
  LARGE_BUTTONS,
  MAIN_DASHBOARD_ROUTE,
  MAIN_DASHBOARD_TILES,
  openContentDashboard,
  openMainDashboard,
  PRIVACY_POLICY_ROUTE,
  topRoute,
} from "./support/dashboards";
import { test } from "./support/test";

test.beforeEach(async ({ page }) => {
  await skipFirstLaunchNotices(page);
});

/** Where each grid item of the dashboard on top stands, in cells of its grid. */
async function gridCells(page: Page) {
  // The measurement below runs once and doesn't retry, so the items have to be in the grid before
  // it is taken.
  await buildWholeGrid(page);
  return dashboardView(page)
    .locator(".staggered-grid")
    .first()
    .evaluate((grid) => {
      const box = grid.getBoundingClientRect();
      const columns = Number(grid.getAttribute("data-columns"));
      // One column's width is the unit for both axes, so rows and heights come out in column
      // widths. On a grid 360 px wide with 2 columns a cell is 180 px, and an item 540 px below
      // the grid's top is at row 3.
      const cell = box.width / columns;
      return [...grid.children].map((child) => {
        const rect = child.getBoundingClientRect();
        // Columns are rounded to whole numbers. The other measures keep two decimals, which
        // absorbs subpixel layout but still lets an item that is 1.88 cells high show as 1.88.
        return {
          kind: child.getAttribute("data-grid-item"),
          title: child.querySelector(".tile-card-ink")?.getAttribute("aria-label") ?? null,
          column: Math.round((rect.left - box.left) / cell),
          row: Math.round(((rect.top - box.top) / cell) * 100) / 100,
          across: Math.round((rect.width / cell) * 100) / 100,
          down: Math.round((rect.height / cell) * 100) / 100,
        };
      });
    });
}

test("the entrance shows one START card across the whole grid; START opens Menu Utama with one navigation event", async ({
  page,
}, testInfo) => {
  // Collecting starts before the page is opened, so that events logged during the launch are in
  // the list too.
  const logs = await collectAppLogs(page);
  await page.goto("/");
  await expectTopRoute(page, ENTRANCE_ROUTE);
  await expect(topRoute(page).getByRole("region", { name: "Dashboard page" })).toBeVisible();
  const entrance = dashboardView(page);
  // No header, no search and no About on the entrance.
  await expect(entrance.getByRole("banner")).toHaveCount(0);
  await expect(entrance.getByRole("button", { name: "Search" })).toHaveCount(0);
  // Comparing the whole list also proves that the grid holds no second item. The card fills both
  // columns and is five column widths high.
  expect(await gridCells(page)).toEqual([
    { kind: "tileItem", title: "START", column: 0, row: 0, across: 2, down: 5 },
  ]);

  await entrance.getByRole("button", { name: "START", exact: true }).click();
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  // The analytics events are looked at on the Android project only; on other projects the test
  // ends with the route check.
  if (testInfo.project.name === "android") {
    await logs.waitForAnalyticsEvent("v3-navigation");
    // After the wait for the first event the full list is read, so a second navigation event
    // logged by then would fail the comparison.
    const events = await logs.analyticsEvents("v3-navigation");
    expect(events.map((event) => event.parameters)).toEqual([{ to: "DashboardDefinition" }]);
  }
});

test("Menu Utama shows its headers, the carousel, the four large buttons, the link card and three small tiles", async ({
  page,
}) => {
  await openMainDashboard(page);
  await buildWholeGrid(page);
  const main = dashboardView(page);
  const headers = main.getByRole("heading", { level: 2 });
  await expect(headers).toHaveText([
    "Resep Pilihan",
    "Aneka Olahan",
    "Camilan Gurih",
    "Camilan Manis",
    "Ide Jualan",
    "Larvinta",
    "Tentang Aplikasi",
  ]);
  // The main dashboard shows no title of its own, and offers Search and About.
  await expect(main.getByRole("heading", { level: 1 })).toHaveCount(0);
  await expect(main.getByRole("button", { name: "Search", exact: true })).toBeVisible();
  await expect(main.getByRole("button", { name: "About", exact: true })).toBeVisible();

  // The carousel's buttons are read apart from the grid's tiles, because the list of grid tile
  // titles checked next has neither them nor the link card in it.
  const carouselTitles = await main
    .locator(".carousel-group .tile-card-ink")
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label")));
  expect(carouselTitles).toEqual([...CAROUSEL_BUTTONS]);
  expect(await gridTileTitles(page)).toEqual([
    "Onion Rings",
    ...LARGE_BUTTONS,
    "Tentang Aplikasi",
    "Hubungi Kami",
    "Privacy Policy",
  ]);

  const cells = await gridCells(page);
  // Every item spans the three columns but the three small tiles, which share the last row.
  const last = cells.slice(-3);
  // The row is left out here because it depends on the height of everything above. The next check
  // only asks that the three rows are equal, which leaves one value in the set.
  expect(last.map(({ title, column, across, down }) => ({ title, column, across, down }))).toEqual([
    { title: "Tentang Aplikasi", column: 0, across: 1, down: 1 },
    { title: "Hubungi Kami", column: 1, across: 1, down: 1 },
    { title: "Privacy Policy", column: 2, across: 1, down: 1 },
  ]);
  expect(new Set(last.map((cell) => cell.row)).size).toBe(1);
  for (const cell of cells.slice(0, -3)) expect(cell.across).toBe(3);
  expect(cells.find((cell) => cell.title === "Onion Rings")).toMatchObject({ across: 3, down: 2 });
  // The link card is found by the label "AD" of its tappable area, and its kind sets it apart from
  // the ordinary tiles.
  expect(cells.find((cell) => cell.title === "AD")).toMatchObject({ kind: "linkCard", across: 3, down: 1 });

  // The carousel is one row 1.88 thirds of the width high, each button a square of that height.
  const carousel = await main.locator(".carousel-group").boundingBox();
  const grid = await main.locator(".staggered-grid").first().boundingBox();
  const button = await main.locator(".carousel-group-cell").first().boundingBox();
  // A bounding box is null when the element isn't visible. This line makes that a failure; the
  // condition after it only narrows the types, and alone it would skip the size checks silently.
  expect(carousel && grid && button).toBeTruthy();
  if (carousel && grid && button) {
    // A precision of 0 digits accepts a difference of less than half a pixel.
    expect(carousel.height).toBeCloseTo((1.88 * grid.width) / 3, 0);
    expect(button.width).toBeCloseTo(carousel.height, 0);
  }
});

test("on a phone 360 px wide the carousel is 225.6 px high and each button a square of that side", async ({
  page,
}) => {
  // The size is set before the app opens, so the first layout is already the narrow one: 360 / 3 =
  // 120 px for a third, times 1.88 gives 225.6 px.
  await page.setViewportSize({ width: 360, height: 760 });
  await openMainDashboard(page);
  const carousel = dashboardView(page).locator(".carousel-group");
  await expect.poll(async () => (await carousel.boundingBox())?.height).toBeCloseTo(225.6, 1);
  // The widths are read from the elements in the document, whether or not they are scrolled into
  // view; four squares of 225.6 px can't fit side by side in 360 px.
  const buttons = await carousel
    .locator(".carousel-group-cell")
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
  expect(buttons).toHaveLength(4);
  for (const width of buttons) expect(width).toBeCloseTo(225.6, 1);
});

test("the large buttons and the carousel open their dashboards, each titled and with a way back", async ({
  page,
}) => {
  await openMainDashboard(page);
  // Each round has to end on the main dashboard, since the next one opens its dashboard from
  // there. The way back here is the header's own button, not the browser's history.
  for (const title of [...LARGE_BUTTONS, ...CAROUSEL_BUTTONS]) {
    const dashboard = contentDashboard(title);
    await openContentDashboard(page, dashboard);
    await expect(dashboardView(page).getByRole("heading", { level: 1 })).toHaveText(title);
    await dashboardView(page).getByRole("button", { name: "Back" }).click();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  }
});

test("the three small tiles open the about-the-app page, the contact page and the privacy policy", async ({
  page,
}) => {
  await openMainDashboard(page);
  await buildWholeGrid(page);
  for (const [title, route] of [
    ["Tentang Aplikasi", ABOUT_APP_ROUTE],
    ["Hubungi Kami", CONTACT_ROUTE],
    ["Privacy Policy", PRIVACY_POLICY_ROUTE],
  ] as const) {
    await dashboardView(page).getByRole("button", { name: title, exact: true }).click();
    await expectTopRoute(page, route);
    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  }
});

/** What a page tile opened: its route, and for a custom page the file its web view shows. */
async function openedPage(page: Page, title: string, dashboard: string) {
  const route = topRoute(page);
  // This waits until a custom or contact page is on top, so the name read on the next line belongs
  // to the opened page and not to the dashboard being left.
  await expect(route).toHaveAttribute("data-route-name", /^\/(custompage|contact)_/);
  const name = (await route.getAttribute("data-route-name")) ?? "";
  await expect(route.getByRole("heading", { level: 1 })).toHaveText(title);
  if (name.startsWith("/custompage_")) {
    const frame = route.locator("iframe");
    // The frame may still be loading when its route appears, so its path is polled. The route name
    // brings its own leading slash: "/custompage_x" has to show
    // "/downloaded_assets/custompage_x/index.html". The path can be read because the file comes
    // from the app's own origin.
    await expect
      .poll(
        () => frame.evaluate((element: HTMLIFrameElement) => element.contentWindow?.location.pathname ?? ""),
        {
          message: `the page of "${title}" on ${dashboard} shows its own file`,
        },
      )
      .toBe(`/downloaded_assets${name}/index.html`);
  }
  // The caller uses the route name as the key for telling whether two tiles lead to the same page.
  return name;
}

test("every page tile opens its own page, once each, from the dashboard that shows it", async ({ page }) => {
  // All dashboards are walked in one test because the check for repeated pages needs a single map
  // across them; opening 141 pages takes far longer than a usual test.
  test.setTimeout(600_000);
  const opened = new Map<string, string>();
  // Expects the given dashboard to be on top and leaves it there after each tile, so the next tile
  // can be tapped.
  const open = async (dashboardTitle: string, dashboardRoute: string, titles: readonly string[]) => {
    // The grid's titles are cut down to the wanted ones and compared in order. A missing, repeated
    // or misplaced tile fails, while other tiles are ignored, as the main dashboard needs with its
    // large buttons.
    await expect
      .poll(() => gridTileTitles(page).then((all) => all.filter((title) => titles.includes(title))))
      .toEqual([...titles]);
    for (const title of titles) {
      // The title is quoted with JSON.stringify so that it stays one valid attribute value in the
      // selector. A click needs exactly one match, so two tiles with the same title would fail
      // here.
      await gridItems(page, "tileItem")
        .locator(`.tile-card-ink[aria-label=${JSON.stringify(title)}]`)
        .click();
      const route = await openedPage(page, title, dashboardTitle);
      // Checked before the route is stored; the other way round every tile would look like a
      // repeat.
      expect(opened.has(route), `${title} on ${dashboardTitle} opens a page no other tile opens`).toBe(false);
      opened.set(route, `${dashboardTitle}: ${title}`);
      await page.goBack();
      await expectTopRoute(page, dashboardRoute);
    }
  };

  await openMainDashboard(page);
  await open("Menu Utama", MAIN_DASHBOARD_ROUTE, MAIN_DASHBOARD_TILES);
  for (const dashboard of CONTENT_DASHBOARDS) {
    await openContentDashboard(page, dashboard);
    // Compares the complete list, because the filter inside the helper would not notice a tile
    // that the list doesn't name.
    await expect.poll(() => gridTileTitles(page)).toEqual([...dashboard.tiles]);
    await open(dashboard.title, dashboard.route, dashboard.tiles);
    await page.goBack();
    await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  }
  // The loops follow the expected lists, so a list that lost an entry would still pass them; the
  // fixed total catches that.
  expect(opened.size).toBe(141);
});

// "Olahan Ubi" on 2 columns: six tiles, a slot across the width, seven tiles, a slot. The last tile
// leaves its row half full, so the second slot goes below it.
const tileCells = (count: number, firstRow: number) =>
  Array.from({ length: count }, (_, i) => ({
    kind: "tileItem",
    column: i % 2,
    row: firstRow + Math.floor(i / 2),
    across: 1,
  }));
/**
 * Six tiles from row 0 fill rows 0 to 2, so the first slot is at row 3. Seven tiles from row 4
 * reach row 7, where the last one (i = 6) stands alone in column 0, and the second slot goes to
 * row 8.
 */
const olahanUbiCells = [
  ...tileCells(6, 0),
  { kind: "nativeAdCard", column: 0, row: 3, across: 2 },
  ...tileCells(7, 4),
  { kind: "nativeAdCard", column: 0, row: 8, across: 2 },
];

test('the grid of "Olahan Ubi" places its tiles and its native-ad slots in cells', async ({ page }) => {
  await openMainDashboard(page);
  await openContentDashboard(page, contentDashboard("Olahan Ubi"));
  const cells = (await gridCells(page)).map(({ kind, column, row, across }) => ({
    kind,
    column,
    row,
    across,
  }));
  expect(cells).toEqual(olahanUbiCells);
  // Height is checked apart from the placement: a slot is two cells across but, like a tile, one
  // cell down.
  expect((await gridCells(page)).every((cell) => cell.down === 1)).toBe(true);
});

test("the grid keeps its placement when the width changes", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  await openMainDashboard(page);
  await openContentDashboard(page, contentDashboard("Olahan Ubi"));
  const narrow = await dashboardView(page).locator(".staggered-grid").boundingBox();
  await page.setViewportSize({ width: 420, height: 760 });
  // The new width has to be in effect before the cells are measured, or the old layout could be
  // compared and the test would prove nothing.
  await expect
    .poll(async () => (await dashboardView(page).locator(".staggered-grid").boundingBox())?.width)
    .toBe(420);
  const cells = (await gridCells(page)).map(({ kind, column, row, across }) => ({
    kind,
    column,
    row,
    across,
  }));
  // The same cells are expected at both widths because positions are counted in cells: the cell
  // grows from 180 to 210 px, and columns and rows stay as they were.
  expect(cells).toEqual(olahanUbiCells);
  // Confirms that the grid really was 360 px wide before, so that a change of width took place.
  expect(narrow?.width).toBe(360);
});

test("scrolling shrinks the header to its toolbar, then fades the toolbar as the header scrolls away", async ({
  page,
}) => {
  await openMainDashboard(page);
  await openContentDashboard(page, contentDashboard("Olahan Ubi"));
  const view = dashboardView(page);
  // Sets the offset and then measures. Polling calls it repeatedly, which is harmless because it
  // sets an absolute offset and doesn't scroll by a step.
  const headerAt = async (offset: number) => {
    await view.evaluate((element, top) => {
      element.scrollTop = top;
    }, offset);
    return view.evaluate((element) => {
      const box = element.querySelector(".dashboard-header-box")?.getBoundingClientRect();
      const toolbar = element.querySelector<HTMLElement>(".app-bar-toolbar");
      // A missing header gives NaN, which matches none of the expected numbers, so the check fails
      // instead of passing on a default.
      return {
        top: Math.round(box?.top ?? Number.NaN),
        height: Math.round(box?.height ?? Number.NaN),
        opacity: Math.round(Number(toolbar?.style.opacity) * 100) / 100,
      };
    });
  };
  // The header is 150 px high; it shrinks with the scroll until it is the 56 px toolbar, which then
  // scrolls away, fading out over its last 56 px.
  for (const [offset, expected] of [
    [0, { top: 0, height: 150, opacity: 1 }],
    [50, { top: 0, height: 100, opacity: 1 }],
    [94, { top: 0, height: 56, opacity: 1 }],
    [122, { top: -28, height: 56, opacity: 0.5 }],
    [150, { top: -56, height: 56, opacity: 0 }],
  ] as const) {
    // At 94 px the height has shrunk by 94 to 56 and stops there. At 122 px the header has moved
    // 28 px further, half of its 56, which gives a top of -28 and an opacity of 0.5.
    await expect.poll(() => headerAt(offset), { message: `scrolled by ${offset} px` }).toEqual(expected);
  }
});

test("the link card opens the store page in a new browser page, past the navigation handlers", async ({
  page,
  context,
}, testInfo) => {
  // The answer is set on the context because the store opens in another page, which a route set on
  // this page would not cover. It also keeps the test off the network.
  await context.route("https://play.google.com/**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html", body: "<title>Store</title>" }),
  );
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  await buildWholeGrid(page);
  // The wait starts before the tap; started afterwards, it could miss a page that had already
  // opened.
  const popup = context.waitForEvent("page");
  await dashboardView(page).getByRole("button", { name: "AD", exact: true }).click();
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toBe("https://play.google.com/store/apps/details?id=com.larvinta.offline");
  // The app stays where it was, and the tap logged no navigation.
  await expectTopRoute(page, MAIN_DASHBOARD_ROUTE);
  if (testInfo.project.name === "android") {
    // The one event is from START on the way to the main dashboard, so a count of 1 means the card
    // added none.
    expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(1);
  }
});

test("the About action opens the about page without a navigation event", async ({ page }, testInfo) => {
  const logs = await collectAppLogs(page);
  await openMainDashboard(page);
  await dashboardView(page).getByRole("button", { name: "About", exact: true }).click();
  await expectTopRoute(page, "/about");
  if (testInfo.project.name === "android") {
    // Again only the event from START is counted: the about page is on top by now, and opening it
    // has logged nothing.
    expect(await logs.analyticsEvents("v3-navigation")).toHaveLength(1);
  }
});
