// The entrance fits every screen: its picture scrolls with the tall START card it is drawn for, so the
// wordmark and the tagline stand wholly in the first screen and, scrolled down, the START label drawn in
// the picture and the caption "Klik Untuk Membuka" come wholly into view together.
import { readFileSync } from "node:fs";
import path from "node:path";
import { expect, type Page } from "@playwright/test";
import { skipFirstLaunchNotices } from "./support";
import { dashboardView, ENTRANCE_ROUTE, expectTopRoute } from "./support/dashboards";
import { test } from "./support/test";

interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** Where the picture script draws the entrance's parts, in picture widths from its top. */
const layout = JSON.parse(
  readFileSync(path.join(import.meta.dirname, "../scripts/content/pictures/entrance-layout.json"), "utf8"),
) as { aspect: number; wordmark: Band; tagline: Band; start: Band };

const sizes = [
  { name: "a 360 x 640 phone", project: "android", viewport: { width: 360, height: 640 } },
  { name: "a Pixel 7", project: "android", viewport: { width: 412, height: 915 } },
  { name: "a phone held sideways", project: "android", viewport: { width: 915, height: 412 } },
  { name: "the desktop column", project: "desktop", viewport: null },
] as const;

/** The picture's box on screen: the painted area behind the grid, which it covers uncropped. */
async function pictureBox(page: Page) {
  return dashboardView(page)
    .locator(".dashboard-grid-view-content")
    .evaluate(async (element) => {
      const style = getComputedStyle(element);
      const url = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1] ?? "";
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      const box = element.getBoundingClientRect();
      return {
        url,
        size: style.backgroundSize,
        left: box.left,
        top: box.top,
        width: box.width,
        height: box.height,
        pictureAspect: picture.naturalHeight / picture.naturalWidth,
      };
    });
}

for (const size of sizes) {
  test(`on ${size.name} the wordmark and tagline open the entrance and START sits by its caption`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== size.project, `a ${size.project} size`);
    await skipFirstLaunchNotices(page);
    if (size.viewport) await page.setViewportSize(size.viewport);
    await page.goto("/");
    await expectTopRoute(page, ENTRANCE_ROUTE);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error("no viewport");
    const inFirstScreen = (band: Band, box: { top: number; width: number }) => ({
      top: box.top + band.top * box.width >= 0,
      bottom: box.top + band.bottom * box.width <= viewport.height,
    });

    const box = await pictureBox(page);
    expect(box.url).toContain("downloaded_assets/file_1625968626163.png");
    // The picture has the card's shape, so covering the card crops nothing.
    expect(box.pictureAspect).toBeCloseTo(layout.aspect, 2);
    expect(box.height / box.width).toBeCloseTo(layout.aspect, 1);
    expect(box.size).toBe("cover");
    expect(inFirstScreen(layout.wordmark, box)).toEqual({ top: true, bottom: true });
    expect(inFirstScreen(layout.tagline, box)).toEqual({ top: true, bottom: true });

    // Scrolled to the foot of the card: the START label and its caption, one under the other.
    const caption = dashboardView(page).getByText("Klik Untuk Membuka", { exact: true });
    await dashboardView(page).evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    const scrolled = await pictureBox(page);
    const label = {
      top: scrolled.top + layout.start.top * scrolled.width,
      bottom: scrolled.top + layout.start.bottom * scrolled.width,
    };
    const text = await caption.boundingBox();
    if (!text) throw new Error("the caption is not drawn");
    expect(label.top).toBeGreaterThanOrEqual(0);
    expect(label.bottom).toBeLessThanOrEqual(text.y);
    expect(text.y + text.height).toBeLessThanOrEqual(viewport.height);
    // Beside each other: no more than a label's height between them.
    expect(text.y - label.bottom).toBeLessThan(
      (layout.start.bottom - layout.start.top + 0.1) * scrolled.width,
    );
    // A tap on the label opens the app.
    await page.mouse.click(scrolled.left + scrolled.width / 2, (label.top + label.bottom) / 2);
    await expectTopRoute(page, "/dashboard_1613580137_8d4086a95e");
  });
}
