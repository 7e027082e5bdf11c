// Reads the recipe data files. One file holds many recipes; each starts with a heading line
//   # <page id> | <title>            a recipe page (index.html of the page's folder)
//   # <page id>/<file>.html | <title> a second file of that page's folder
// followed by lines that start with a keyword:
//   sub:     a line under the title that tells two recipes of the same title apart
//   intro:   the introduction (one paragraph per line)
//   porsi:   servings          waktu: time it takes
//   gambar:  how the tile picture is drawn (see pictures/dish.mjs)
//   == Name  starts a named group of ingredients
//   - text   one ingredient with its quantity
//   * text   one step (numbered in order)
//   tip:     a tip (one paragraph per line)
//   terkait: ids of related pages, separated by blanks
// Blank lines and lines starting with "//" are ignored. Anything else is an error, so a typo never
// silently drops a part of a recipe.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const ID = /^(custompage|contact)_\d{10}_[0-9a-f]{10}$/;
const SUB_FILE = /^[a-z0-9][a-z0-9-]*\.html$/;

function fail(where, message) {
  throw new Error(`${where}: ${message}`);
}

export function parseRecipeText(text, fileName = "recipes") {
  const recipes = [];
  let current = null;
  const lines = text.split(/\r?\n/);
  for (const [index, raw] of lines.entries()) {
    const where = `${fileName}:${index + 1}`;
    const line = raw.trim();
    if (line === "" || line.startsWith("//")) continue;
    if (line.startsWith("# ")) {
      const m = /^# (\S+) \| (.+)$/.exec(line);
      if (!m) fail(where, `heading must be "# <id> | <title>": ${line}`);
      const [pageId, subFile] = m[1].split("/");
      if (!ID.test(pageId)) fail(where, `not a page identifier: ${pageId}`);
      if (subFile !== undefined && !SUB_FILE.test(subFile))
        fail(where, `not a file name for a second page: ${subFile}`);
      current = {
        pageId,
        subFile: subFile ?? null,
        title: m[2].trim(),
        where,
        sub: null,
        intro: [],
        servings: null,
        time: null,
        picture: null,
        groups: [{ name: null, items: [] }],
        steps: [],
        tips: [],
        related: [],
      };
      recipes.push(current);
      continue;
    }
    if (!current) fail(where, "text before the first heading");
    const keyword = /^(sub|intro|porsi|waktu|gambar|tip|terkait):\s*(.+)$/.exec(line);
    if (keyword) {
      const [, key, value] = keyword;
      if (key === "intro") current.intro.push(value);
      else if (key === "tip") current.tips.push(value);
      else if (key === "terkait") current.related.push(...value.split(/\s+/));
      else {
        const field = { sub: "sub", porsi: "servings", waktu: "time", gambar: "picture" }[key];
        if (current[field] !== null) fail(where, `"${key}" given twice`);
        current[field] = value;
      }
    } else if (line.startsWith("== ")) {
      current.groups.push({ name: line.slice(3).trim(), items: [] });
    } else if (line.startsWith("- ")) {
      current.groups[current.groups.length - 1].items.push(line.slice(2).trim());
    } else if (line.startsWith("* ")) {
      current.steps.push(line.slice(2).trim());
    } else {
      fail(where, `unknown line: ${line}`);
    }
  }
  for (const r of recipes) {
    r.groups = r.groups.filter((g) => g.items.length > 0 || g.name !== null);
    const ingredients = r.groups.reduce((sum, g) => sum + g.items.length, 0);
    if (r.intro.length === 0) fail(r.where, "no introduction");
    if (ingredients < 5) fail(r.where, `only ${ingredients} ingredients`);
    if (r.steps.length < 4) fail(r.where, `only ${r.steps.length} steps`);
    if (r.subFile === null && r.picture === null) fail(r.where, "no picture description");
    for (const g of r.groups)
      if (g.items.length === 0) fail(r.where, `ingredient group "${g.name}" is empty`);
  }
  return recipes;
}

/** Every recipe of every data file in the folder, in file-name order. */
export function readRecipeFolder(folder) {
  return readdirSync(folder)
    .filter((f) => f.endsWith(".txt"))
    .sort()
    .flatMap((f) => parseRecipeText(readFileSync(join(folder, f), "utf8"), f));
}
