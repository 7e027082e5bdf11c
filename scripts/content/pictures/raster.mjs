// Rasterises SVG drawings with the system Chromium (through playwright-core, which never downloads a
// browser here). Lato is embedded so that labels look the same on every machine.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { chromium } from "playwright-core";
import { findChromium } from "../../find-chromium.mjs";

const require = createRequire(import.meta.url);

function fontFace(weight) {
  const file = require.resolve(`@fontsource/lato/files/lato-latin-${weight}-normal.woff2`);
  const data = readFileSync(file).toString("base64");
  return `@font-face{font-family:Lato;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
}

export async function openRasteriser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const fonts = [400, 700, 900].map(fontFace).join("");
  return {
    /** Renders one SVG; format "jpeg" or "png". */
    async render(svg, width, height, format, quality = 82) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><html><head><style>${fonts}html,body{margin:0;background:#fff}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const options = { type: format, clip: { x: 0, y: 0, width, height } };
      if (format === "jpeg") options.quality = quality;
      return page.screenshot(options);
    },
    /** How many lines a text takes in a box of that width, laid out as the app lays out a tile title. */
    async lineCount(text, { width, size = 20, weight = 700, lineHeight = 1.2 }) {
      await page.setContent(
        `<!doctype html><html><head><style>${fonts}div{font:${weight} ${size}px/${lineHeight} Lato;width:${width}px;overflow-wrap:anywhere}</style></head><body><div></div></body></html>`,
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      return page.evaluate(
        ([t, h]) => {
          const div = document.querySelector("div");
          div.textContent = t;
          return Math.round(div.getBoundingClientRect().height / h);
        },
        [text, size * lineHeight],
      );
    },
    close: () => browser.close(),
  };
}
