// Captions and headers over our pictures are legible: at least 95 % of the pixels under each line of
// text (read with the text hidden) reach WCAG's contrast against the text's colour, 4.5:1, or 3:1 for
// large text. Measured on the phone's own size, on a small phone and in the desktop column.
// The native ad cards are left out: an ad's layout is the ad network's factory's, and its colours come
// with the ad request, so they are not ours to hold to this rule.
import { expect } from "@playwright/test";
import { skipFirstLaunchNotices } from "./support";
import { type MeasuredLine, measureTextContrast } from "./support/contrast";
import {
  buildWholeGrid,
  CONTENT_DASHBOARDS,
  dashboardView,
  openContentDashboard,
  openMainDashboard,
} from "./support/dashboards";
import { test } from "./support/test";

const CAPTIONS = ".tile-card-title, .tile-card-subtitle";
const HEADERS = ".group-header-title, .group-header-subtitle";

function illegible(lines: readonly MeasuredLine[]): MeasuredLine[] {
  return lines.filter((line) => line.passing < 0.95);
}

const sizes = [
  { name: "its own size", viewport: null },
  { name: "a 360 x 640 phone", viewport: { width: 360, height: 640 } },
] as const;

for (const size of sizes) {
  test.describe(`on ${size.name}`, () => {
    test.beforeEach(async ({ page }, testInfo) => {
      test.skip(size.viewport !== null && testInfo.project.name !== "android", "a phone size");
      await skipFirstLaunchNotices(page);
      if (size.viewport) await page.setViewportSize(size.viewport);
    });

    test("the entrance's caption and every caption and header of Menu Utama are legible", async ({
      page,
    }) => {
      await page.goto("/");
      const entrance = await measureTextContrast(page, dashboardView(page), CAPTIONS);
      expect(entrance.map((line) => line.text)).toContain("Klik Untuk Membuka");
      await openMainDashboard(page);
      await buildWholeGrid(page);
      const main = await measureTextContrast(page, dashboardView(page), `${CAPTIONS}, ${HEADERS}`);
      // The headers, the wide tile, the four carousel buttons and the link card.
      expect(new Set(main.map((line) => line.text))).toEqual(
        new Set([
          "Resep Pilihan",
          "Larvinta Untuk Pemula",
          "Aneka Olahan",
          "Camilan Gurih",
          "Camilan Gurih Menemani Harimu",
          "Camilan Manis",
          "Teman Berkumpul Bersama Keluarga",
          "Ide Jualan",
          "Larvinta Untuk Jualan",
          "Larvinta",
          "Resep Praktis dan Mudah Di buat",
          "Tentang Aplikasi",
          "Onion Rings",
          "Olahan Mie",
          "Olahan Pisang",
          "Olahan Ubi",
          "Olahan Tahu",
          "AD",
        ]),
      );
      expect(illegible([...entrance, ...main])).toEqual([]);
    });

    test("every tile caption of the content dashboards is legible", async ({ page }) => {
      test.setTimeout(180_000);
      await openMainDashboard(page);
      const failing: MeasuredLine[] = [];
      for (const dashboard of CONTENT_DASHBOARDS) {
        await openContentDashboard(page, dashboard);
        await buildWholeGrid(page);
        const lines = await measureTextContrast(page, dashboardView(page), ".tile-card-title");
        expect(new Set(lines.map((line) => line.text))).toEqual(new Set(dashboard.tiles));
        failing.push(...illegible(lines));
        await page.goBack();
      }
      expect(failing).toEqual([]);
    });
  });
}
