// Draws every shipped picture (the 141 tile pictures and the fixed pictures of the dashboards, buttons,
// link card and drawer) as SVG and rasterises it with the system Chromium. The output is committed.
// Run: node scripts/content/build-pictures.mjs [--only <substring of a path>]
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { DASHBOARD_COLOURS, smallTile } from "./pictures/art.mjs";
import { drawDish, parsePictureLine } from "./pictures/dish.mjs";
import { FIXED_PICTURES, SMALL_TILES } from "./pictures/fixed-pictures.mjs";
import { toIndexedPng } from "./pictures/palette-png.mjs";
import { openRasteriser } from "./pictures/raster.mjs";
import { tileKind, tileSize } from "./pictures/sizes.mjs";
import { readRecipeFolder } from "./recipe-format.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");

/** Largest tile picture; a JPEG above it is written again at a lower quality. */
export const TILE_BUDGET = 40 * 1024;
const OTHER_BUDGET = 160 * 1024;
/** Palette sizes an indexed PNG tries, largest first, until its file fits its budget. */
const PALETTE_SIZES = [256, 192, 128, 96, 64];

// A tile's caption as the smallest phone of the tests lays it out (360 px wide, two columns of square
// cells; "Menu Utama" has three): the card is the cell less its margins, the title's box the card less
// the caption band's side padding, its lines 24 px high from 8 px under the band's top; the band is at
// least 67 px high and keeps 17.5 px under the last line.
const CAPTION_PHONE = { square: { width: 130, height: 170 }, wide: { width: 290, height: 230 } };

/** Where the caption's text begins, as a share of the picture's height from its top. */
async function captionTop(raster, title, kind) {
  const card = CAPTION_PHONE[kind];
  if (!card) return undefined;
  const lines = await raster.lineCount(title, { width: card.width });
  const depth = Math.max(59, 17.5 + 24 * lines);
  return (card.height - depth - 6) / card.height;
}

/**
 * @typedef {{ path: string, width: number, height: number, budget: number,
 *   draw: (shadeFrom?: number) => string, caption?: { title: string, kind: string },
 *   indexed?: boolean }} PictureJob
 * @returns {PictureJob[]}
 */
function jobs() {
  const pageList = JSON.parse(
    readFileSync(join(root, "src", "app_definition", "generated", "page_list.json"), "utf8"),
  );
  const recipes = new Map(
    readRecipeFolder(join(here, "recipes"))
      .filter((r) => !r.subFile)
      .map((r) => [r.pageId, r]),
  );
  const list = [];
  for (const row of pageList) {
    const size = tileSize(tileKind(row.id));
    const small = SMALL_TILES[row.id];
    let draw;
    if (small) draw = () => smallTile(small.lines, small.icon, small.colour, size);
    else {
      const recipe = recipes.get(row.id);
      if (!recipe) throw new Error(`no recipe, so no picture, for ${row.id} "${row.title}"`);
      const dishLine = parsePictureLine(recipe.picture);
      const background = DASHBOARD_COLOURS[row.dashboard];
      if (!background) throw new Error(`no colour for dashboard ${row.dashboard}`);
      draw = (shadeFrom) => drawDish({ dishLine, seed: row.id, ...size, background, shadeFrom });
    }
    list.push({
      path: row.picture,
      ...size,
      draw,
      budget: TILE_BUDGET,
      caption: { title: row.title, kind: tileKind(row.id) },
    });
  }
  for (const f of FIXED_PICTURES)
    list.push({
      ...f,
      draw: () => f.draw({ width: f.width, height: f.height }),
      // An indexed PNG keeps to a tile picture's budget: the entrance's picture is one, and the first
      // thing a first visit fetches; its palette gives up the last shades of its dishes' gradients to fit.
      budget: f.indexed ? TILE_BUDGET : OTHER_BUDGET,
    });
  return list;
}

async function main() {
  const only = process.argv.indexOf("--only") > 0 ? process.argv[process.argv.indexOf("--only") + 1] : null;
  const raster = await openRasteriser();
  let total = 0;
  try {
    for (const job of jobs()) {
      if (only && !job.path.includes(only)) continue;
      const png = job.path.endsWith(".png");
      if (!png && !/\.jpe?g$/.test(job.path)) throw new Error(`unknown picture type: ${job.path}`);
      const shadeFrom = job.caption
        ? await captionTop(raster, job.caption.title, job.caption.kind)
        : undefined;
      const svg = job.draw(shadeFrom);
      let quality = 84;
      let data = await raster.render(svg, job.width, job.height, png ? "png" : "jpeg", quality);
      while (!png && data.length > job.budget && quality > 40) {
        quality -= 6;
        data = await raster.render(svg, job.width, job.height, "jpeg", quality);
      }
      if (png && job.indexed) {
        const screenshot = data;
        for (const size of PALETTE_SIZES) {
          data = toIndexedPng(screenshot, size);
          if (data.length <= job.budget) break;
        }
      }
      if (data.length > job.budget)
        throw new Error(`${job.path} is ${data.length} bytes, over its budget of ${job.budget}`);
      const file = join(root, "public", job.path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      total += data.length;
    }
  } finally {
    await raster.close();
  }
  console.log(`pictures written: ${Math.round(total / 1024)} KB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
