// Writes the launch screen into the built index.html: the entrance drawn from the app definition,
// its own few CSS rules and a preload of its picture, so that the page paints the entrance before
// any of the app's scripts has run. The root view replaces it in its first commit.
import { execFile } from "node:child_process";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { promisify } from "node:util";
import type { Plugin, ResolvedConfig } from "vite";

/** What the app's launch-screen module answers (src/shell/launch_screen/prerender.tsx). */
export interface LaunchScreen {
  readonly html: string;
  readonly css: string;
  readonly picture: string | null;
}

const PRERENDER_MODULE = "src/shell/launch_screen/prerender.tsx";
const LAUNCH_SCREEN_CSS = "src/shell/launch_screen/launch_screen.css";
const EMPTY_ROOT = '<div id="root"></div>';

/** The page with the launch screen in its empty root element and its style and picture in the head. */
export function injectLaunchScreen(page: string, launch: LaunchScreen): string {
  const roots = page.split(EMPTY_ROOT).length - 1;
  if (roots !== 1) {
    throw new Error(`index.html must hold one empty ${EMPTY_ROOT} for the launch screen, not ${roots}`);
  }
  const titleEnd = page.indexOf("</title>");
  if (titleEnd < 0) throw new Error("index.html has no <title> to write the launch screen's head after");
  const at = titleEnd + "</title>".length;
  // The picture is asked for with the page, before any style or script has been read.
  const head = [
    launch.picture === null
      ? ""
      : `\n    <link rel="preload" as="image" href="${escapeAttribute(launch.picture)}" fetchpriority="high" />`,
    `\n    <style id="launch-screen-style">${compactCss(launch.css)}</style>`,
  ].join("");
  const withHead = `${page.slice(0, at)}${head}${page.slice(at)}`;
  return withHead.replace(EMPTY_ROOT, () => `<div id="root">${launch.html}</div>`);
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
      async handler(page) {
        if (config === undefined)
          throw new Error("The launch screen was asked for before the build's settings");
        return injectLaunchScreen(page, await prerender(config));
      },
    },
  };
}
