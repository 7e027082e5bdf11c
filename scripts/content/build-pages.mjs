// Writes the shipped recipe and information pages under public/downloaded_assets/ from the recipe data
// (recipes/*.txt), the two information page fragments (pages/*.html) and the configured texts
// (texts.json). The output is committed: it is what the app ships. Run: node scripts/content/build-pages.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { tileKind, tileSize } from "./pictures/sizes.mjs";
import { readRecipeFolder } from "./recipe-format.mjs";

/**
 * Paths start from this file's own folder, not the working directory, so the script and the
 * content check find the same data wherever they are run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..", "..");
const assets = join(root, "public", "downloaded_assets");
export const APP_SCHEME = "vestrelv3://";

export const ABOUT_PAGE_ID = "custompage_1645259244_c4f45bf392";
export const PRIVACY_PAGE_ID = "custompage_1626055384_70eb6e4a5c";
/**
 * Page ids whose body comes from an HTML fragment in pages/. buildPages asks this map before it
 * looks for a recipe, so these two ids need no recipe file.
 */
const INFO_PAGES = new Map([
  [ABOUT_PAGE_ID, "tentang-aplikasi.html"],
  [PRIVACY_PAGE_ID, "privacy-policy.html"],
]);

/**
 * The ampersand must go first: "a<b" becomes "a&lt;b", while a later ampersand step would turn
 * that into "a&amp;lt;b". Single quotes stay as they are, so attributes filled with this must be
 * double-quoted.
 */
const escapeHtml = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** An app link as the custom-page link policy takes it apart: scheme, page id, optional "/file". */
export const appLink = (pageId, subFile) => `${APP_SCHEME}${pageId}${subFile ? `/${subFile}` : ""}`;

/**
 * @param {{ title: string, body: string, pictureFile?: string,
 *   picture?: { width: number, height: number }, extraClass?: string }} page
 */
function shell({ title, body, pictureFile, picture, extraClass = "" }) {
  // Without a pictureFile the img is left out and picture is not read, so a caller that gives a
  // file must give its size too.
  const img = pictureFile
    ? `<img class="gambar" src="${escapeHtml(pictureFile)}" alt="Ilustrasi ${escapeHtml(title)}" width="${picture.width}" height="${picture.height}">\n`
    : "";
  // The title is escaped here but body goes in as ready HTML, so callers escape their own texts.
  // extraClass is joined straight onto "halaman" and must bring its leading space, as " info"
  // does. The style sheet link climbs one folder, which fits pages lying exactly one folder below
  // downloaded_assets/.
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Larvinta</title>
<link rel="stylesheet" href="../resep.css">
</head>
<body>
<main class="halaman${extraClass}">
${img}<div class="isi">
${body}
</div>
<footer class="kaki">Larvinta &middot; Resep Camilan Nusantara</footer>
</main>
</body>
</html>
`;
}

/**
 * Turns one recipe into the HTML that shell takes as body, escaping each text on the way.
 * Sub-line, facts, tips, links and back note vanish with their headings when empty; the ingredient
 * and step sections are written regardless.
 */
function recipeBody(recipe, links, backNote) {
  const parts = [`<h1>${escapeHtml(recipe.title)}</h1>`];
  if (recipe.sub) parts.push(`<p class="sub">${escapeHtml(recipe.sub)}</p>`);
  for (const p of recipe.intro) parts.push(`<p class="pengantar">${escapeHtml(p)}</p>`);
  const facts = [];
  if (recipe.servings) facts.push(`<li><span>Porsi</span> ${escapeHtml(recipe.servings)}</li>`);
  if (recipe.time) facts.push(`<li><span>Waktu</span> ${escapeHtml(recipe.time)}</li>`);
  if (facts.length) parts.push(`<ul class="ringkas">${facts.join("")}</ul>`);
  const groups = recipe.groups
    .map((g) => {
      const head = g.name ? `<h3>${escapeHtml(g.name)}</h3>\n` : "";
      return `${head}<ul class="bahan">\n${g.items.map((i) => `<li>${escapeHtml(i)}</li>`).join("\n")}\n</ul>`;
    })
    .join("\n");
  parts.push(`<section class="bagian-bahan">\n<h2>Bahan</h2>\n${groups}\n</section>`);
  parts.push(
    `<section class="bagian-langkah">\n<h2>Cara Membuat</h2>\n<ol class="langkah">\n${recipe.steps.map((s) => `<li>${escapeHtml(s)}</li>`).join("\n")}\n</ol>\n</section>`,
  );
  if (recipe.tips.length) {
    parts.push(
      `<aside class="tip">\n<h2>Tips</h2>\n${recipe.tips.map((t) => `<p>${escapeHtml(t)}</p>`).join("\n")}\n</aside>`,
    );
  }
  if (links.length) {
    const items = links
      .map((l) => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.label)}</a></li>`)
      .join("\n");
    parts.push(`<nav class="terkait">\n<h2>Lihat Juga</h2>\n<ul>\n${items}\n</ul>\n</nav>`);
  }
  if (backNote) parts.push(`<p class="catatan">${escapeHtml(backNote)}</p>`);
  return parts.join("\n");
}

function fillTemplate(text, values, where) {
  // Drops a comment at the very start of the fragment, over several lines if need be, then fills
  // the {{key}} places. A key missing from values stops the build, while one that is present with
  // an empty text passes.
  return text.replace(/^<!--.*?-->\n/s, "").replace(/\{\{(\w+)\}\}/g, (_, key) => {
    if (!(key in values)) throw new Error(`${where}: no text for {{${key}}}`);
    return escapeHtml(String(values[key]));
  });
}

/** Builds every page; answers a map from path (relative to downloaded_assets) to HTML. */
export function buildPages() {
  const pageList = JSON.parse(
    readFileSync(join(root, "src", "app_definition", "generated", "page_list.json"), "utf8"),
  );
  const texts = JSON.parse(readFileSync(join(here, "texts.json"), "utf8"));
  const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8"));
  const rows = new Map(pageList.map((row) => [row.id, row]));
  const recipes = readRecipeFolder(join(here, "recipes"));
  // Main recipes are keyed by page id, second files kept in a list. Both are complete before any
  // HTML is made, so a recipe may name a related page that is read after it.
  const mains = new Map();
  const subs = [];
  for (const r of recipes) {
    const row = rows.get(r.pageId);
    if (!row) throw new Error(`${r.where}: no page ${r.pageId} in page_list.json`);
    if (r.subFile) {
      subs.push(r);
      continue;
    }
    // The page list and the recipe must agree on the title. Second files have left the loop by
    // now, since they carry titles of their own.
    if (row.title !== r.title)
      throw new Error(`${r.where}: title "${r.title}" but the page list says "${row.title}"`);
    if (mains.has(r.pageId)) throw new Error(`${r.where}: second recipe for ${r.pageId}`);
    mains.set(r.pageId, r);
  }
  // Link text for a related page: its listed title, with the recipe's sub-line in brackets if it
  // has one, which tells two recipes of the same title apart.
  const label = (id) => {
    const r = mains.get(id);
    const row = rows.get(id);
    if (!row) throw new Error(`related page ${id} is not in the page list`);
    return r?.sub ? `${row.title} (${r.sub})` : row.title;
  };
  const out = new Map();
  for (const row of pageList) {
    if (!row.id.startsWith("custompage_")) continue;
    // The last path segment alone, because the page refers to its picture as a file in its own
    // folder.
    const pictureFile = row.picture.split("/").pop();
    const picture = tileSize(tileKind(row.id));
    const info = INFO_PAGES.get(row.id);
    if (info) {
      const body = fillTemplate(
        readFileSync(join(here, "pages", info), "utf8"),
        { ...texts, appVersion: version },
        info,
      );
      out.set(
        `${row.id}/index.html`,
        shell({ title: row.title, body, pictureFile, picture, extraClass: " info" }),
      );
      continue;
    }
    const recipe = mains.get(row.id);
    if (!recipe) throw new Error(`no recipe for ${row.id} "${row.title}"`);
    // Second files of this page come first, then the related recipes in the order the recipe names
    // them.
    const links = [
      ...subs
        .filter((s) => s.pageId === row.id)
        .map((s) => ({ href: appLink(s.pageId, s.subFile), label: s.title })),
      ...recipe.related.map((id) => ({ href: appLink(id), label: `Resep ${label(id)}` })),
    ];
    out.set(
      `${row.id}/index.html`,
      shell({ title: row.title, body: recipeBody(recipe, links), pictureFile, picture }),
    );
  }
  for (const s of subs) {
    const parent = rows.get(s.pageId);
    // Page id and recipe are checked separately: the id was found in the page list above, but only
    // a main recipe gives the back note a page to return to.
    if (!mains.has(s.pageId)) throw new Error(`${s.where}: second file of a page without a recipe`);
    const body = recipeBody(s, [], `Tekan tombol kembali untuk kembali ke resep ${parent.title}.`);
    out.set(`${s.pageId}/${s.subFile}`, shell({ title: s.title, body, extraClass: " sub-halaman" }));
  }
  return out;
}

function main() {
  // Everything is built in memory before the first write, so an error in the data leaves the files
  // on disk as they were.
  const pages = buildPages();
  const written = new Set(pages.keys());
  for (const [path, html] of pages) {
    mkdirSync(dirname(join(assets, path)), { recursive: true });
    writeFileSync(join(assets, path), html);
  }
  // Drop pages that the data no longer has, so a renamed second file leaves nothing behind.
  for (const folder of readdirSync(assets, { withFileTypes: true })) {
    if (!folder.isDirectory() || !folder.name.startsWith("custompage_")) continue;
    for (const file of readdirSync(join(assets, folder.name))) {
      if (file.endsWith(".html") && !written.has(`${folder.name}/${file}`))
        rmSync(join(assets, folder.name, file));
    }
  }
  writeFileSync(join(assets, "resep.css"), readFileSync(join(here, "pages", "resep.css"), "utf8"));
  console.log(`wrote ${pages.size} pages`);
}

// Writes only when started as a script; the content check imports buildPages without touching the
// output.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
