// `node bench/bounds/run.mjs [runs]`: what the start's goals leave for the app, measured the bench's
// way (Pixel 7 profile, CPU 4x, beside the same floor page), on first visits and again from the
// browser's cache:
// - the launch screen alone: the built page with its scripts and stylesheets taken out, to its START
//   shown with its picture;
// - React alone (first visits): the floor's picture under one React button, to that START working, at
//   once and after the simulated ad network's fixed start (`initAds` completes before the root view).
// The app can beat neither: it draws that launch screen, and its START works through React.
import { readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { build } from "vite";
import { launchBrowser, phoneContext, ReportHub, throttledPage } from "../lib/browser.mjs";
import { entranceFloorPage } from "../lib/floor_pages.mjs";
import { median } from "../lib/report.mjs";
import { copyBuild, ensureBuild, FLOOR_FOLDER, startPreview } from "../lib/site.mjs";
import { readEntranceLook } from "../lib/timings.mjs";

const root = path.resolve(import.meta.dirname, "../..");
const runs = Number(process.argv[2] ?? 9);
const CPU_SLOWDOWN = 4;
// The simulated ad network's fixed start (src/platform/ads/script.ts, DEFAULT_ADS_SCRIPT.initDelayMs).
const ADS_START_MS = 50;
const TIMEOUT_MS = 60_000;
const buildDir = process.env.BUILD_OUT_DIR ?? "dist";

ensureBuild(root, buildDir);
const bundled = await build({
  configFile: false,
  root: import.meta.dirname,
  logLevel: "warn",
  build: {
    write: false,
    modulePreload: false,
    rollupOptions: { input: path.join(import.meta.dirname, "react_start.mjs") },
  },
});
const outputs = /** @type {import("vite").Rolldown.RolldownOutput[]} */ ([bundled].flat());
const script = outputs[0]?.output.find((file) => file.type === "chunk" && file.isEntry);
if (script?.type !== "chunk") throw new Error("the React page's build made no script");
const site = copyBuild(root, buildDir);
const server = await startPreview(root, site.site, Number(process.env.BENCH_PORT ?? 4307));
const browser = await launchBrowser();
try {
  const hub = new ReportHub();
  const look = await readEntranceLook(browser, { origin: server.origin, hub });
  const floor = entranceFloorPage(look);
  // The same script the app's first-screen chunks carry: its functions compiled while it streams.
  writeFileSync(
    path.join(site.site, FLOOR_FOLDER, "react-start.js"),
    `//# allFunctionsCalledOnLoad\n${script.code}`,
  );
  const launchOnly = readFileSync(path.join(root, buildDir, "index.html"), "utf8")
    .replace(/<script[^>]*><\/script>/g, "")
    .replace(/<link rel="(modulepreload|stylesheet|preload" as="style|manifest)"[^>]*>/g, "");
  const reactPage = floor
    .replace(/<button class="start"[^>]*><\/button>/, '<div id="root"></div>')
    .replace("</body>", '<script type="module" src="react-start.js"></script>\n</body>');
  const goalOf = (side) => ({ find: "label", label: "START", picture: true, working: side.working });
  /** One start in a new page of the context: to START shown with its picture, or working. */
  const startOnce = async (context, side) => {
    const { page } = await throttledPage(context, CPU_SLOWDOWN);
    try {
      const report = hub.next(page, side.working ? "working" : "start", side.name, TIMEOUT_MS);
      await page.goto(side.address, { waitUntil: "commit" });
      const { epoch, since } = await report;
      return epoch - since.epoch;
    } finally {
      await page.close();
    }
  };
  const print = (title, times) => {
    const floorMs = median(times.get("floor"));
    console.log(`${title}, CPU ${CPU_SLOWDOWN}x:`);
    for (const [name, values] of times) {
      const value = median(values);
      console.log(
        `  ${name.padEnd(34)} ${value.toFixed(0).padStart(5)} ms  ${(value / floorMs).toFixed(2)}x the floor`,
      );
    }
  };
  const sides = [
    { name: "floor", address: site.writeFloorPage("entrance.html", floor), working: false },
    {
      name: "launch screen alone",
      address: site.writeFloorPage("launch-only.html", launchOnly),
      working: false,
    },
    {
      name: "React alone, at once",
      address: `${site.writeFloorPage("react.html", reactPage)}?wait=0`,
      working: true,
    },
    {
      name: `React alone, after the ads' ${ADS_START_MS} ms`,
      address: `/${FLOOR_FOLDER}/react.html?wait=${ADS_START_MS}`,
      working: true,
    },
  ];
  // A first visit: a new context each time, nothing cached.
  const firstVisits = new Map(sides.map((side) => [side.name, []]));
  for (let run = 0; run < runs; run++) {
    for (const side of run % 2 === 0 ? sides : [...sides].reverse()) {
      const context = await phoneContext(browser, { baseURL: server.origin, hub, autoWatch: goalOf(side) });
      try {
        firstVisits.get(side.name).push(await startOnce(context, side));
      } finally {
        await context.close();
      }
    }
  }
  print(`First visits, median of ${runs}`, firstVisits);
  // Again from the browser's cache, as the bench's installed floor is: each side's context has seen it once.
  const cachedSides = sides.filter((side) => !side.working);
  const contexts = new Map();
  for (const side of cachedSides) {
    const context = await phoneContext(browser, { baseURL: server.origin, hub, autoWatch: goalOf(side) });
    const page = await context.newPage();
    await page.goto(side.address, { waitUntil: "load" });
    await page.close();
    contexts.set(side.name, context);
  }
  const cached = new Map(cachedSides.map((side) => [side.name, []]));
  for (let run = 0; run < runs; run++) {
    for (const side of run % 2 === 0 ? cachedSides : [...cachedSides].reverse())
      cached.get(side.name).push(await startOnce(contexts.get(side.name), side));
  }
  for (const context of contexts.values()) await context.close();
  print(`Files in the browser's cache, median of ${runs}`, cached);
} finally {
  await browser.close();
  await server.stop();
  site.remove();
}
