// Draws the app icon (a plate of onion rings with a sambal dish, in the app's green) and
// rasterises it with the system Chromium into the sizes phones ask for.
// Run: node scripts/icons/draw-icons.mjs   (writes public/icons/*.png; commit the result)
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { toIndexedPng } from "../content/pictures/palette-png.mjs";
import { findChromium } from "../find-chromium.mjs";

const outDir = join(dirname(fileURLToPath(import.meta.url)), "../../public/icons");

const colours = {
  primary: "#206150",
  primaryLight: "#2d7d67",
  background: "#F1F7F5",
  surface: "#B5DAEA",
  ring: "#D9902F",
  ringLight: "#F2BF5E",
  ringDark: "#A5601C",
  sambal: "#C8372D",
  sambalLight: "#E5654F",
  leaf: "#4E9F45",
  leafLight: "#86C96A",
};

// Everything drawn stays within 190 units of the centre of the 512 box, inside the
// maskable safe zone (a circle of 40 % of the size, 204.8 units), so no launcher mask cuts it.
function dish() {
  const ring = (cx, cy, r) => `
    <circle cx="${cx}" cy="${cy + 5}" r="${r}" fill="none" stroke="${colours.ringDark}" stroke-width="30" opacity="0.55"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colours.ring}" stroke-width="28"/>
    <path d="M ${cx - r * 0.8} ${cy - r * 0.45} A ${r} ${r} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.98}"
      fill="none" stroke="${colours.ringLight}" stroke-width="9" stroke-linecap="round"/>
    ${[0.3, 1.4, 2.5, 3.6, 4.7, 5.6]
      .map((a) => {
        const x = cx + Math.cos(a) * r;
        const y = cy + Math.sin(a) * r;
        return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.2" fill="${colours.ringDark}" opacity="0.7"/>`;
      })
      .join("")}`;
  const steam = (x) =>
    `<path d="M ${x} 158 c -14 -16 14 -30 0 -44 c -14 -16 14 -30 0 -44" fill="none"
      stroke="${colours.background}" stroke-width="9" stroke-linecap="round" opacity="0.75"/>`;
  return `
    ${steam(214)}${steam(256)}${steam(298)}
    <ellipse cx="256" cy="300" rx="158" ry="120" fill="#000" opacity="0.18"/>
    <ellipse cx="256" cy="288" rx="158" ry="118" fill="${colours.background}"/>
    <ellipse cx="256" cy="288" rx="124" ry="90" fill="none" stroke="${colours.surface}" stroke-width="7"/>
    <path d="M 124 300 q 14 -50 62 -62 q -6 48 -62 62 z" fill="${colours.leaf}"/>
    <path d="M 132 294 q 20 -28 46 -48" fill="none" stroke="${colours.leafLight}" stroke-width="4" stroke-linecap="round"/>
    ${ring(214, 262, 44)}
    ${ring(300, 254, 42)}
    ${ring(258, 312, 44)}
    <ellipse cx="350" cy="326" rx="34" ry="25" fill="${colours.background}" stroke="${colours.surface}" stroke-width="5"/>
    <ellipse cx="350" cy="324" rx="24" ry="16" fill="${colours.sambal}"/>
    <ellipse cx="343" cy="319" rx="8" ry="4" fill="${colours.sambalLight}"/>`;
}

// fullBleed: a square that fills the canvas (maskable, Apple); otherwise a rounded tile on transparency.
function iconSvg({ fullBleed, scale }) {
  const shape = fullBleed
    ? `<rect width="512" height="512" fill="url(#bg)"/>`
    : `<rect x="16" y="16" width="480" height="480" rx="104" fill="url(#bg)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="100%" height="100%">
    <defs>
      <radialGradient id="bg" cx="50%" cy="42%" r="65%">
        <stop offset="0" stop-color="${colours.primaryLight}"/>
        <stop offset="1" stop-color="${colours.primary}"/>
      </radialGradient>
    </defs>
    ${shape}
    <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${dish()}</g>
  </svg>`;
}

const icons = [
  { file: "icon-192.png", size: 192, fullBleed: false, scale: 1.08 },
  { file: "icon-512.png", size: 512, fullBleed: false, scale: 1.08 },
  { file: "icon-maskable-512.png", size: 512, fullBleed: true, scale: 0.9 },
  { file: "apple-touch-icon.png", size: 180, fullBleed: true, scale: 1.05 },
  // The tab's icon: the browser fetches it while the first screen is on its way, beside the
  // manifest's 192 px one.
  { file: "favicon-48.png", size: 48, fullBleed: false, scale: 1.08 },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH.");
  process.exit(1);
}
const browser = await chromium.launch({ executablePath });
try {
  mkdirSync(outDir, { recursive: true });
  for (const icon of icons) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent">${iconSvg(icon)}</body></html>`,
    );
    // A palette keeps the flat drawing at about a third of the bytes: the page fetches the small
    // icon while the first screen is on its way.
    const png = toIndexedPng(
      await page.screenshot({
        omitBackground: !icon.fullBleed,
        clip: { x: 0, y: 0, width: icon.size, height: icon.size },
      }),
    );
    writeFileSync(join(outDir, icon.file), png);
    await page.close();
    console.log(`wrote public/icons/${icon.file} (${icon.size}x${icon.size}, ${png.length} bytes)`);
  }
} finally {
  await browser.close();
}
