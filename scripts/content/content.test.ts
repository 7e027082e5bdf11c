// The content check: the shipped pages and pictures are complete, self-contained, within budget and in
// step with the app definition and with the data they are generated from.
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { appRouteEntries, navigationDrawer } from "../../src/app_definition";
import * as configured from "../../src/app_definition/generated/configured_texts";
import { launchNoticeHtml, licenseAgreementHtml } from "../../src/app_definition/generated/notice_texts";
import pageList from "../../src/app_definition/generated/page_list.json";
import { CUSTOM_PAGE_ERROR_MARKER, CUSTOM_PAGE_ERROR_PAGE } from "../../src/shell/custom_page/constants";
import { ERROR_PAGE } from "../../src/shell/page_load/error_page";
import { ABOUT_PAGE_ID, buildPages, PRIVACY_PAGE_ID } from "./build-pages.mjs";
import texts from "./texts.json";

const publicDir = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public");
const assetsDir = join(publicDir, "downloaded_assets");
const INFO_PAGES = new Set([ABOUT_PAGE_ID, PRIVACY_PAGE_ID]);
const customRows = pageList.filter((row) => row.id.startsWith("custompage_"));
/**
 * Ids of all rows, not just the custom pages, so an app link to a contact page counts as known
 * too.
 */
const pageIds = new Set(pageList.map((row) => row.id));

const KB = 1024;
/**
 * In bytes: 40 * 1024 = 40960 for one tile picture, and 10 * 1024 * 1024 = 10485760 for the whole
 * folder below.
 */
const TILE_LIMIT = 40 * KB;
const ALL_ASSETS_LIMIT = 10 * KB * KB;

// The picture names that the drawer and the dashboards fix (not derived from our generator's list).
const FIXED_PICTURES = [
  "downloaded_assets/file_1623676981977.jpg",
  "downloaded_assets/file_1625968626163.png",
  "downloaded_assets/file_1623506986270.png",
  "downloaded_assets/file_1623510492504.jpg",
  "downloaded_assets/file_1623506988649.jpg",
  "downloaded_assets/file_1623511913673.jpg",
  "downloaded_assets/file_1623506989387.jpg",
  "downloaded_assets/file_1623544639355.jpg",
  "downloaded_assets/file_1623506990126.png",
  "downloaded_assets/file_1623554339680.jpg",
  "downloaded_assets/file_1623506991013.jpg",
  "downloaded_assets/file_1623670504618.jpg",
  "downloaded_assets/file_1623677489666.jpg",
  "downloaded_assets/file_1623677381114.jpg",
  "downloaded_assets/file_1624015350440.jpg",
  "downloaded_assets/file_1624015430755.jpg",
  "downloaded_assets/file_1624675301982.jpg",
  "downloaded_assets/file_1624675147823.jpg",
  "downloaded_assets/file_1626049330767.jpg",
  "downloaded_assets/file_1626049211543.jpg",
  "downloaded_assets/dashboardbutton_1613646699_c99f692099/file_1623507324065.jpg",
  "downloaded_assets/dashboardbutton_1613651772_2fecc9796f/file_1623507394702.jpg",
  "downloaded_assets/dashboardbutton_1613654343_ccbe78ad98/file_1626049074905.jpg",
  "downloaded_assets/dashboardbutton_1624025528_317e54019d/file_1624678002447.jpg",
  "downloaded_assets/dashboardbutton_1613659270_9b3a16f0c8/file_1623677215262.jpg",
  "downloaded_assets/dashboardbutton_1623680613_5a4a3e1a9c/file_1624016743283.jpg",
  "downloaded_assets/dashboardbutton_1624015080_8aaf7239b1/file_1624016007111.png",
  "downloaded_assets/dashboardbutton_1626015105_84c00b9b78/file_1626048999645.jpg",
  "downloaded_assets/linkcard_1613667918_7ea37ceffd/file_1626490236190.jpg",
];

/**
 * Walks the folder depth first and answers files only, never the folders. The paths carry the
 * platform's separator, so callers turn it into "/" before they compare with page paths or URLs.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * DOMParser is a browser interface, so these tests need an environment with a DOM. Reading the
 * parsed document compares decoded texts: "&amp;" in a file equals "&" in the page list.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");
const readDoc = (path: string) => parse(readFileSync(join(publicDir, path), "utf8"));
/**
 * Trimmed text of each match in document order; an element without text gives an empty string,
 * which callers filter out where they count.
 */
const texts_ = (doc: Document, selector: string) =>
  [...doc.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? "");

/** Takes an app link apart the way the custom-page link policy does: the page id and the sub-path. */
function splitAppLink(href: string): { id: string; subPath: string } {
  const rest = href.split("://")[1] ?? "";
  const id = rest.split("/")[0] ?? "";
  // Removes the id wherever it occurs in the rest, not just at the front, and keeps the slash, so
  // id and sub-path can be joined again into a file path.
  return { id, subPath: rest.split(id).join("") };
}

/** Every address a document refers to, with what kind of reference it is. */
function references(doc: Document): { kind: "resource" | "link"; url: string }[] {
  // One element can add several entries: an img with both src and srcset is listed for each
  // address. Resources are what the page loads by itself, links what a tap opens, and the tests
  // hold the two to different rules.
  const out: { kind: "resource" | "link"; url: string }[] = [];
  for (const el of doc.querySelectorAll("[src]"))
    out.push({ kind: "resource", url: el.getAttribute("src") ?? "" });
  for (const el of doc.querySelectorAll("link[href], use[href], image[href]"))
    out.push({ kind: "resource", url: el.getAttribute("href") ?? "" });
  // Each candidate is an address and an optional size: "a.jpg 1x, b.jpg 2x" gives a.jpg and b.jpg.
  for (const el of doc.querySelectorAll("[srcset]"))
    for (const part of (el.getAttribute("srcset") ?? "").split(","))
      out.push({ kind: "resource", url: part.trim().split(/\s+/)[0] ?? "" });
  // Inline CSS can load files as well, so the addresses in url(...) are read from style elements
  // here and from style attributes below, with or without quotes.
  for (const style of doc.querySelectorAll("style"))
    for (const m of (style.textContent ?? "").matchAll(/url\(\s*['"]?([^'")]+)/g))
      out.push({ kind: "resource", url: m[1] ?? "" });
  for (const el of doc.querySelectorAll("[style]"))
    for (const m of (el.getAttribute("style") ?? "").matchAll(/url\(\s*['"]?([^'")]+)/g))
      out.push({ kind: "resource", url: m[1] ?? "" });
  for (const el of doc.querySelectorAll("a[href], area[href]"))
    out.push({ kind: "link", url: el.getAttribute("href") ?? "" });
  return out;
}

/**
 * True for any scheme, whatever its case, and for "//host" addresses. That takes in data: and
 * mailto: as well; "../resep.css" is not external.
 */
const isExternal = (url: string) => /^([a-z][a-z0-9+.-]*:|\/\/)/i.test(url);

/** Resolves a relative reference of a shipped file against its folder; answers a path below public/. */
function resolveRelative(fromFile: string, url: string): string {
  // Query and fragment name no file, so they go first. An address of just "#top" becomes empty and
  // resolves to the page's own folder, which exists.
  const clean = url.split(/[?#]/)[0] ?? "";
  // From downloaded_assets/custompage_1/index.html, "../resep.css" resolves to
  // downloaded_assets/resep.css. The result is relative to public/, so callers join it to
  // publicDir again.
  return relative(publicDir, normalize(join(dirname(join(publicDir, fromFile)), clean)))
    .split(sep)
    .join("/");
}

describe("recipe and information pages", () => {
  it("gives every custom page of the page list its index.html with its title, picture and phone viewport", () => {
    // The 138 recipes and the two information pages. Adding or removing a custom page means
    // changing this number and the 138 in the next test.
    expect(customRows).toHaveLength(140);
    for (const row of customRows) {
      const path = `downloaded_assets/${row.id}/index.html`;
      expect(existsSync(join(publicDir, path)), path).toBe(true);
      const doc = readDoc(path);
      // Compared without trimming, so a page's first h1 must hold the title and nothing else. On
      // information pages that heading comes from the fragment, not from the generator's recipe
      // layout.
      expect(doc.querySelector("h1")?.textContent, path).toBe(row.title);
      expect(doc.querySelector('meta[name="viewport"]')?.getAttribute("content"), path).toContain(
        "width=device-width",
      );
      expect(doc.querySelector("img.gambar")?.getAttribute("src"), path).toBe(row.picture.split("/").pop());
    }
  });

  it("makes every page but the two information pages a recipe of at least 5 ingredients and 4 steps", () => {
    const recipes = customRows.filter((row) => !INFO_PAGES.has(row.id));
    expect(recipes).toHaveLength(138);
    for (const row of recipes) {
      const doc = readDoc(`downloaded_assets/${row.id}/index.html`);
      const where = `${row.title} (${row.id})`;
      // All introduction paragraphs together, joined by spaces, must come to at least 81
      // characters.
      expect(texts_(doc, ".pengantar").join(" ").length, where).toBeGreaterThan(80);
      // Counts over all ingredient groups of the page, leaving out empty items so that blank
      // entries cannot make up the five.
      expect(texts_(doc, "ul.bahan > li").filter((t) => t.length > 0).length, where).toBeGreaterThanOrEqual(
        5,
      );
      expect(texts_(doc, "ol.langkah > li").filter((t) => t.length > 0).length, where).toBeGreaterThanOrEqual(
        4,
      );
    }
  });

  it("writes two different recipes where a title occurs twice", () => {
    const byTitle = new Map<string, string[]>();
    for (const row of customRows) byTitle.set(row.title, [...(byTitle.get(row.title) ?? []), row.id]);
    // Titles with exactly two page ids. The names are sorted before the comparison, so the order
    // of the page list does not matter but the expected list must stay alphabetical.
    const twice = [...byTitle].filter(([, ids]) => ids.length === 2);
    expect(twice.map(([title]) => title).sort()).toEqual([
      "Bakwan Jagung",
      "Roti Gulung Abon",
      "Salad Buah",
      "Tahu Rambutan",
    ]);
    for (const [title, ids] of twice) {
      const [a, b] = ids.map((id) => readDoc(`downloaded_assets/${id}/index.html`));
      if (!a || !b) throw new Error(title);
      expect(texts_(a, "ul.bahan > li"), title).not.toEqual(texts_(b, "ul.bahan > li"));
      // The sub-line is what a link label adds to the title, so equal ones would make the two
      // recipes look the same in a list of links. Two pages that both lack it fail as well.
      expect(texts_(a, ".sub")[0], title).not.toBe(texts_(b, ".sub")[0]);
    }
  });

  it("matches the recipe data: the committed HTML is what the generator writes", () => {
    // Builds the pages in memory from the current data and writes nothing, so an edit to the
    // recipes, fragments or texts without a new run of the generator shows up here as a stale
    // file.
    const pages = buildPages();
    for (const [path, html] of pages) {
      expect(
        readFileSync(join(assetsDir, path), "utf8"),
        `${path} is stale: run node scripts/content/build-pages.mjs`,
      ).toBe(html);
    }
    // The loop above proves that each generated page is on disk; comparing the sorted lists proves
    // the reverse, that no other HTML file lies under downloaded_assets/.
    const shipped = filesUnder(assetsDir)
      .filter((f) => f.endsWith(".html"))
      .map((f) => relative(assetsDir, f).split(sep).join("/"));
    expect(shipped.sort()).toEqual([...pages.keys()].sort());
  });
});

describe("links and references", () => {
  // Gathered once while the suite is being set up and shared by the tests below. Only pages in the
  // two asset folders count, so an HTML file directly in public/ is not held to these rules.
  const htmlFiles = filesUnder(publicDir)
    .filter(
      (f) =>
        f.endsWith(".html") &&
        (f.includes(`${sep}downloaded_assets${sep}`) || f.includes(`${sep}assets${sep}`)),
    )
    .map((f) => relative(publicDir, f).split(sep).join("/"));

  it("loads nothing from outside the app: every script, style, picture and font is a shipped file", () => {
    // Guards against a filter that finds nothing, which would let the loop pass without checking a
    // page. There are 140 index pages, so at least one further HTML file must be among them.
    expect(htmlFiles.length).toBeGreaterThan(140);
    for (const file of htmlFiles) {
      const doc = readDoc(file);
      expect(doc.querySelectorAll("script[src], iframe, object, embed").length, file).toBe(0);
      for (const ref of references(doc).filter((r) => r.kind === "resource")) {
        // Must come before the path is resolved: resolveRelative would take the scheme and host
        // for folder names and report a missing file instead of an outside address.
        expect(isExternal(ref.url), `${file} loads ${ref.url}`).toBe(false);
        const target = resolveRelative(file, ref.url);
        expect(existsSync(join(publicDir, target)), `${file} refers to a missing ${ref.url}`).toBe(true);
      }
    }
    // references() reads HTML only, so the shared style sheet is checked by its text. Even a
    // relative url() is refused, as nothing here would check that its file exists.
    const css = readFileSync(join(assetsDir, "resep.css"), "utf8");
    expect(css).not.toMatch(/@import|url\(/);
  });

  it("links only to shipped files, to routes and files of the app, or out with the external prefixes", () => {
    for (const file of htmlFiles) {
      for (const { url } of references(readDoc(file)).filter((r) => r.kind === "link")) {
        const where = `${file} -> ${url}`;
        // These two spellings alone are accepted. Any other casing falls to the branch below,
        // where it counts as external and fails.
        if (url.startsWith("vestrelv3://") || url.startsWith("vestrelV3://")) {
          const { id, subPath } = splitAppLink(url);
          expect(pageIds.has(id), where).toBe(true);
          if (subPath) expect(existsSync(join(assetsDir, `${id}${subPath}`)), where).toBe(true);
        } else if (!/^(https?:|mailto:|tel:|sms:|market:\/\/)/i.test(url)) {
          // Once the known outside prefixes are ruled out, a remaining scheme such as ftp: is an
          // error, and whatever has no scheme must lead to a shipped file.
          expect(isExternal(url), where).toBe(false);
          expect(existsSync(join(publicDir, resolveRelative(file, url))), where).toBe(true);
        }
      }
    }
  });

  it("uses the link policy in real content: related recipes, second files, the contact page and the web", () => {
    // Takes resources and links alike, each with the page it stands on, so the checks below can
    // ask where a link comes from.
    const links = htmlFiles.flatMap((file) => references(readDoc(file)).map((r) => ({ file, url: r.url })));
    const appLinks = links
      .filter((l) => l.url.startsWith("vestrelv3://"))
      .map((l) => ({ ...l, ...splitAppLink(l.url) }));
    expect(
      appLinks.filter((l) => l.id.startsWith("custompage_") && !l.subPath).length,
    ).toBeGreaterThanOrEqual(10);
    // Counts the pages that own a second file, not the links: three links into one page's files
    // count as one.
    expect(new Set(appLinks.filter((l) => l.subPath).map((l) => l.id)).size).toBeGreaterThanOrEqual(2);
    expect(appLinks.some((l) => l.file.includes(ABOUT_PAGE_ID) && l.id.startsWith("contact_"))).toBe(true);
    expect(links.some((l) => /^https:\/\//.test(l.url))).toBe(true);
  });
});

describe("pictures", () => {
  const tilePictures = pageList.map((row) => row.picture);

  /** Every asset path the app definition holds, found by walking its records from the two roots. */
  function appDefinitionAssets(): Set<string> {
    // Shared by both walks below, so a record reachable from both roots is visited once. The seen
    // set also ends the walk where records refer to each other in a circle.
    const found = new Set<string>();
    const seen = new Set<unknown>();
    const visit = (value: unknown): void => {
      if (typeof value === "string") {
        if (value.startsWith("downloaded_assets/")) found.add(value);
        return;
      }
      if (value === null || typeof value !== "object" || seen.has(value)) return;
      seen.add(value);
      // Flattening a Map's entries by one level yields its keys and values in turn, so paths used
      // as keys are found too. Arrays go through Object.values like plain records.
      const children = value instanceof Map ? [...value].flat() : Object.values(value);
      for (const child of children) visit(child);
    };
    visit(appRouteEntries());
    visit(navigationDrawer());
    return found;
  }

  it("has every picture and page that the app definition names", () => {
    const named = appDefinitionAssets();
    // A walk that stops early would find few paths and still pass the loop below. The set drops
    // repeats, so this floor also needs the tile and fixed pictures to be distinct paths.
    expect(named.size).toBeGreaterThanOrEqual(tilePictures.length + FIXED_PICTURES.length);
    for (const path of [...named, ...tilePictures, ...FIXED_PICTURES]) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
    }
  });

  it("stores each picture in the format its extension says", () => {
    for (const path of [...tilePictures, ...FIXED_PICTURES]) {
      // The first bytes tell the format: PNG files start with 0x89 and the letters PNG, JPEG files
      // with 0xff 0xd8. An extension other than .png is expected to hold a JPEG.
      const head = readFileSync(join(publicDir, path)).subarray(0, 4);
      const png = head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
      const jpeg = head[0] === 0xff && head[1] === 0xd8;
      expect(path.endsWith(".png") ? png : jpeg, path).toBe(true);
    }
  });

  it("draws every tile its own picture", () => {
    const hashes = new Map<string, string>();
    for (const path of tilePictures) {
      const hash = createHash("sha256")
        .update(readFileSync(join(publicDir, path)))
        .digest("hex");
      // The map goes from content hash to the first path that had it, so a failure names both
      // files. Two tiles that share one path fail too.
      expect(hashes.get(hash), `${path} repeats ${hashes.get(hash)}`).toBeUndefined();
      hashes.set(hash, path);
    }
  });

  it("keeps to the budget: a tile picture at most 40 KB, all of downloaded_assets under 10 MB", () => {
    for (const path of tilePictures)
      expect(statSync(join(publicDir, path)).size, path).toBeLessThanOrEqual(TILE_LIMIT);
    // Counts all files in the folder, pages and style sheet included, not the pictures alone.
    const total = filesUnder(assetsDir).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThan(ALL_ASSETS_LIMIT);
  });
});

describe("error pages and texts", () => {
  it("ships both error pages where the shell looks for them, self-contained", () => {
    expect(CUSTOM_PAGE_ERROR_PAGE).toContain(CUSTOM_PAGE_ERROR_MARKER);
    for (const path of [ERROR_PAGE, CUSTOM_PAGE_ERROR_PAGE]) {
      expect(existsSync(join(publicDir, path)), path).toBe(true);
      const doc = readDoc(path);
      expect(doc.querySelector("h1")?.textContent?.length, path).toBeGreaterThan(5);
      // Stricter than for the other pages: even a relative reference to a shipped style sheet or
      // picture fails here.
      expect(
        references(doc).filter((r) => r.kind === "resource"),
        path,
      ).toEqual([]);
    }
    // The marker must name the error page alone, or the back key would step back twice elsewhere.
    const others = filesUnder(publicDir).filter(
      (f) => !f.endsWith(CUSTOM_PAGE_ERROR_PAGE.split("/").join(sep)),
    );
    expect(others.filter((f) => f.includes(CUSTOM_PAGE_ERROR_MARKER))).toEqual([]);
  });

  it("keeps texts.json and the app definition's configured and notice texts the same", () => {
    // Only the keys listed here are compared, so texts.json may hold further ones. A text changed
    // on one side must be changed on the other as well.
    expect(texts).toMatchObject({
      appName: configured.displayName,
      contactName: configured.contactName,
      email: configured.contactEmail,
      website: configured.publisherWebsite,
      developerName: configured.developerName,
      publisherName: configured.publisherName,
      developerPageUrl: configured.developerPageUrl,
      privacyPolicyUrl: configured.privacyPolicyUrl,
      contactMailUrl: `mailto:${configured.contactEmail}`,
      welcomeText: configured.welcomeText,
      launchNotice: launchNoticeHtml,
      licenseAgreement: licenseAgreementHtml,
    });
    // Built by joining, so the website must be written without a slash at its end.
    expect(texts.privacyPolicyUrl).toBe(`${texts.website}/p/privacy-policy.html`);
  });

  it("writes the licence agreement as a privacy policy of nine numbered sections, lines split by <br> only", () => {
    const body = texts.licenseAgreement;
    // With each exact <br> taken out, no angle bracket may be left, so other tags and the spelling
    // <br/> fail.
    expect(body.replace(/<br>/g, "")).not.toMatch(/[<>]/);
    const lines = body.split("<br>");
    expect(lines[0]).toMatch(/privacy policy/i);
    // A heading is a line that starts with one digit, a dot and a space: "3. Cookies" gives "3.".
    // A line starting "10. " does not match, so a tenth section would need a wider pattern.
    const sections = lines.filter((l) => /^\d\. /.test(l)).map((l) => l.slice(0, 2));
    expect(sections).toEqual(["1.", "2.", "3.", "4.", "5.", "6.", "7.", "8.", "9."]);
    for (const name of [
      "Google Play Services",
      "AdMob",
      "Google Analytics for Firebase",
      "13",
      texts.publisherName,
    ]) {
      expect(body).toContain(name);
    }
    // The text must end with the contact address; spaces and one full stop after it are allowed.
    expect(body.trim().replace(/\.$/, "").endsWith(texts.email)).toBe(true);
  });

  it("writes the launch notice in English, then a line of stars and plus signs, then Indonesian", () => {
    // The divider is at least ten stars or plus signs in a row with one or two <br> on each side.
    // Its groups do not capture, because split would put captured pieces into the result and the
    // count of two would no longer hold.
    const parts = texts.launchNotice.split(/<br>\s*(?:<br>)?\s*[*+]{10,}\s*<br>(?:\s*<br>)?/);
    expect(parts).toHaveLength(2);
    const [english = "", indonesian = ""] = parts;
    expect(english).toMatch(/free/i);
    expect(indonesian).toMatch(/gratis/i);
    // Both languages must carry the link on partner sites, so neither half can lose it in an edit.
    for (const part of parts) expect(part).toContain("policies.google.com/technologies/partner-sites");
  });
});
