// Writes the launch screen into the built index.html: the entrance drawn from the app definition,
// its own few CSS rules and a preload of its picture, so that the page paints the entrance before
// any of the app's scripts has run. The root view replaces it in its first commit.
import { execFile } from "node:child_process";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import type { IndexHtmlTransformContext, Plugin, ResolvedConfig, Rolldown } from "vite";
import { criticalCss, splitTopLevel, withoutUnusedCustomProperties } from "./critical-css.ts";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/** What the app's launch-screen module answers (src/shell/launch_screen/prerender.tsx). */
export interface LaunchScreen {
  readonly html: string;
  readonly css: string;
  readonly picture: string | null;
}

const PRERENDER_MODULE = "src/shell/launch_screen/prerender.tsx";
const LAUNCH_SCREEN_CSS = "src/shell/launch_screen/launch_screen.css";
/** The mark the app's entry looks for (src/shell/launch_screen/launch_screen_id.ts). */
const DEFERRED_STYLE_ATTRIBUTE = "data-after-launch-screen";
/** The launch screen's root element (src/shell/launch_screen/launch_screen_id.ts). */
const LAUNCH_SCREEN_ID = "launch-screen";
const EMPTY_ROOT = '<div id="root"></div>';
/** A module script with the indent and line break around it; the script is the first group. */
const MODULE_SCRIPT_LINE = /[ \t]*(<script type="module"[^>]*><\/script>)\n?/g;
/** A font face rule; its declarations are the first group. */
const FONT_FACE = /@font-face\s*\{([^}]*)\}/g;

/**
 * The page with the launch screen in its empty root element and, in the head, its style (all it
 * needs to be drawn, so it never waits for the linked stylesheets' layout), its picture's and fonts'
 * preloads, and last its font faces.
 */
export function injectLaunchScreen(page: string, launch: LaunchScreen): string {
  const roots = page.split(EMPTY_ROOT).length - 1;
  if (roots !== 1) {
    throw new Error(`index.html must hold one empty ${EMPTY_ROOT} for the launch screen, not ${roots}`);
  }
  const titleEnd = page.indexOf("</title>");
  if (titleEnd < 0) throw new Error("index.html has no <title> to write the launch screen's head after");
  const at = titleEnd + "</title>".length;
  const named = namedFaces(launch);
  const faces = named.map((face) => face.rule).join("");
  const rules = launch.css.replace(FONT_FACE, "") + rootFaceRule(named);
  // The picture is asked for with the page, before any style or script has been read; so are the
  // font faces its text is drawn in, which the first layout would otherwise only then discover (and
  // draw in a fallback face, and lay out again once they came).
  const head = [
    launch.picture === null
      ? ""
      : `\n    <link rel="preload" as="image" id="launch-screen-picture" href="${escapeAttribute(launch.picture)}" fetchpriority="high" />`,
    ...preloadedFiles(named).map(
      (font) =>
        `\n    <link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttribute(font)}" />`,
    ),
    `\n    <style id="launch-screen-style">${rules}</style>`,
  ].join("");
  // The faces come after the app's stylesheets: of two identical faces the later one is used, and
  // the app's own would fetch the file a second time wherever the host asks the browser to revalidate.
  // Only the faces the launch screen draws in are written; the app's stylesheets declare the rest.
  const end = page.indexOf("</head>");
  if (end < at) throw new Error("index.html has no </head> after its <title>");
  const tail = faces === "" ? "" : `  <style id="launch-screen-fonts">${faces}</style>\n  `;
  const withHead = `${page.slice(0, at)}${head}${page.slice(at, end)}${tail}${page.slice(end)}`;
  return withHead.replace(EMPTY_ROOT, () => `<div id="root">${launch.html}</div>`);
}

/** A face as text names it: its family, weight and style. */
function faceKey(family: string, weight: string | undefined, style: string | undefined): string {
  const name = (family.split(",")[0] ?? "").trim().replace(/^["']|["']$/g, "");
  const numeric = weight === undefined || weight === "normal" ? "400" : weight === "bold" ? "700" : weight;
  return `${name.toLowerCase()}|${numeric.trim()}|${(style ?? "normal").trim()}`;
}

/** The declarations of a style attribute or rule body, by property. */
function declarations(body: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const declaration of splitTopLevel(body, ";")) {
    const colon = declaration.indexOf(":");
    if (colon > 0) found.set(declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim());
  }
  return found;
}

/** A font face the launch screen's markup draws text in. */
interface NamedFace {
  readonly rule: string;
  readonly family: string;
  /** Its woff2 file, when the whole face is one (a face kept to some characters is not). */
  readonly file: string | null;
}

/**
 * The launch screen's font faces whose family, weight and style an element's own style names
 * together, in the stylesheet's order.
 */
function namedFaces(launch: Pick<LaunchScreen, "html" | "css">): NamedFace[] {
  const named = new Set<string>();
  for (const match of launch.html.matchAll(/ style="([^"]*)"/g)) {
    const style = declarations((match[1] ?? "").replaceAll("&quot;", '"').replaceAll("&amp;", "&"));
    const family = style.get("font-family");
    if (family) named.add(faceKey(family, style.get("font-weight"), style.get("font-style")));
  }
  const faces: NamedFace[] = [];
  for (const match of launch.css.matchAll(FONT_FACE)) {
    const face = declarations(match[1] ?? "");
    const family = face.get("font-family");
    if (!family) continue;
    if (!named.has(faceKey(family, face.get("font-weight"), face.get("font-style")))) continue;
    const file = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(face.get("src") ?? "")?.[1];
    const whole = file !== undefined && !face.has("unicode-range");
    faces.push({ rule: match[0], family, file: whole ? file : null });
  }
  return faces;
}

function preloadedFiles(faces: readonly NamedFace[]): string[] {
  return [...new Set(faces.flatMap((face) => (face.file === null ? [] : [face.file])))];
}

/**
 * The woff2 files of the launch screen's font faces that its markup draws text in (a face kept to
 * some characters is left out: the browser asks for it only for text among them).
 */
export function launchScreenFonts(launch: Pick<LaunchScreen, "html" | "css">): string[] {
  return preloadedFiles(namedFaces(launch));
}

/**
 * The launch screen's text without a face of its own (its heading, read by screen readers only)
 * takes the family of the first preloaded face; of that family the page declares only the faces the
 * launch screen draws in, so it is drawn in one of those. In the browser's default face, the first
 * layout would look that face up from the system, a blocking call for each weight, before its first
 * frame. Weight and style are left as they are inherited.
 */
function rootFaceRule(faces: readonly NamedFace[]): string {
  const face = faces.find((candidate) => candidate.file !== null);
  if (face === undefined) return "";
  const family = /^["']/.test(face.family) ? face.family : `"${face.family}"`;
  return `#${LAUNCH_SCREEN_ID}{font-family:${family}}`;
}

/**
 * The stylesheets of what the entry starts once the launch screen is painted: of the chunks it
 * imports dynamically, with everything they import.
 */
export function stylesStartedByEntry(bundle: OutputBundle, entry: OutputChunk): string[] {
  const styles = new Set<string>();
  const queue = [...entry.dynamicImports];
  const seen = new Set<string>([entry.fileName, ...entry.imports]);
  while (queue.length > 0) {
    const fileName = queue.shift() as string;
    if (seen.has(fileName)) continue;
    seen.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk") continue;
    queue.push(...chunk.imports);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
  }
  return [...styles];
}

/**
 * The page with links to those stylesheets before `</head>`: the launch screen's rules are taken
 * from them, and the entry applies them once it has been painted. The scripts are not asked for by
 * the page: the entry's import fetches them after the paint. Preloaded, even at a low priority,
 * they were fetched and compiled while the page was parsed and its picture came, and held the first
 * paint back by about a quarter at 4x, with no gain to the moment START works.
 */
export function linkStartedStyles(page: string, styles: readonly string[], base: string): string {
  const links = styles
    .map((file) => `<link rel="stylesheet" crossorigin href="${base}${file}">`)
    .filter((link) => !page.includes(link.slice(link.indexOf("href="))));
  if (links.length === 0) return page;
  const end = page.indexOf("</head>");
  if (end < 0) throw new Error("index.html has no </head> to write the stylesheets into");
  return `${page.slice(0, end)}${links.map((link) => `    ${link}\n`).join("")}${page.slice(end)}`;
}

/** The text of the stylesheets the page links, in the page's order. */
export function linkedStyles(page: string, bundle: OutputBundle, base: string): string {
  const sheets: string[] = [];
  for (const match of page.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)) {
    const href = match[1] ?? "";
    const asset = href.startsWith(base) ? bundle[href.slice(base.length)] : undefined;
    if (asset?.type !== "asset") throw new Error(`The page links ${href}, which the build did not make`);
    sheets.push(typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source));
  }
  return sheets.join("\n");
}

/**
 * The page's stylesheets, fetched without holding its first paint back: the launch screen carries its
 * own rules, and the app's entry turns these into stylesheets once it has been painted and waits for
 * them before it starts. A preload is not parsed until then, so the launch screen's own style pass
 * never meets their rules.
 */
export function deferStylesheets(page: string): string {
  return page.replace(
    /<link rel="stylesheet"([^>]*)>/g,
    (_link, attributes: string) =>
      `<link rel="preload" as="style"${attributes} fetchpriority="low" ${DEFERRED_STYLE_ATTRIBUTE}>`,
  );
}

/**
 * The page with its module scripts moved from the head to the end of the body. The parser pauses at
 * a script's end tag and may paint before it goes on: with the entry in the head, that frame showed
 * the bare page, before the launch screen's markup had been read. A module script runs only once the
 * page has been parsed, and the preload scanner asks for it with the picture wherever it stands.
 */
export function scriptsAfterLaunchScreen(page: string): string {
  const headEnd = page.indexOf("</head>");
  const bodyEnd = page.lastIndexOf("</body>");
  if (headEnd < 0 || bodyEnd < headEnd) throw new Error("index.html has no </head> before its </body>");
  const scripts: string[] = [];
  const head = page.slice(0, headEnd).replace(MODULE_SCRIPT_LINE, (_line, script: string) => {
    scripts.push(`  ${script}\n  `);
    return "";
  });
  if (scripts.length === 0) return page;
  return `${head}${page.slice(headEnd, bodyEnd)}${scripts.join("")}${page.slice(bodyEnd)}`;
}

/** The rules without their comments and line breaks: they are read by the browser only. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/\s+/g, " ")
    .replace(/\s*([{};,>])\s*/g, "$1")
    .trim();
}

function escapeAttribute(value: string): string {
  return value.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");
}

// Vite's module runner, in a process of its own: run inside the build, it resets caches the build's
// own CSS handling still needs.
const RUNNER = `
import { runnerImport } from "vite";
const job = JSON.parse(process.env.LAUNCH_SCREEN_JOB);
// What the page's build makes (stylesheets, the list of shipped files, the service worker's
// registration) is no part of the drawing: the runner answers such modules empty.
const STUB = "\\0launch-screen-stub";
const stubs = {
  name: "launch-screen-stubs",
  enforce: "pre",
  resolveId: (id) => (/\\.css($|\\?)/.test(id) || id.startsWith("virtual:") ? STUB : null),
  load: (id) => (id === STUB ? "export default undefined;" : null),
};
const { module } = await runnerImport(job.module, { ...job.config, plugins: [stubs] });
process.stdout.write(JSON.stringify(module.prerenderLaunchScreen()));
`;

/** Draws the launch screen with the app's own code, under the build's settings and base. */
async function prerender(config: ResolvedConfig): Promise<LaunchScreen> {
  const define = Object.fromEntries(
    Object.entries(config.env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]),
  );
  const job = {
    module: path.join(config.root, PRERENDER_MODULE),
    config: {
      configFile: false,
      root: config.root,
      base: config.base,
      mode: config.mode,
      logLevel: "warn",
      define,
    },
  };
  const { stdout } = await promisify(execFile)(process.execPath, ["--input-type=module", "-e", RUNNER], {
    cwd: config.root,
    env: { ...process.env, LAUNCH_SCREEN_JOB: JSON.stringify(job) },
    maxBuffer: 16 * 1024 * 1024,
  });
  const drawn = JSON.parse(stdout) as Omit<LaunchScreen, "css">;
  return { ...drawn, css: await readFile(path.join(config.root, LAUNCH_SCREEN_CSS), "utf8") };
}

export function launchScreen(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "larvinta-launch-screen",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(page, context: IndexHtmlTransformContext) {
        if (config === undefined)
          throw new Error("The launch screen was asked for before the build's settings");
        const { bundle, chunk } = context;
        if (bundle === undefined || chunk === undefined)
          throw new Error("The launch screen needs a build's bundle");
        const drawing = await prerender(config);
        const linked = linkStartedStyles(page, stylesStartedByEntry(bundle, chunk), config.base);
        const styles = linkedStyles(linked, bundle, config.base);
        const own = compactCss(drawing.css);
        const rulesFor = (launch: LaunchScreen) =>
          criticalCss(styles, injectLaunchScreen(linked, { ...launch, css: "" })) + own;
        // The rules decide which of the theme's custom properties the drawing keeps; the font faces
        // kept then follow the families the trimmed drawing still names.
        const launch = { ...drawing, html: withoutUnusedCustomProperties(drawing.html, rulesFor(drawing)) };
        return scriptsAfterLaunchScreen(
          deferStylesheets(injectLaunchScreen(linked, { ...launch, css: rulesFor(launch) })),
        );
      },
    },
  };
}
