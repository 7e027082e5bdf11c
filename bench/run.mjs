// `npm run bench`: what a user waits for, each timing beside the floor a static page sets in the same
// run, on the Android phone profile with the CPU slowed four times; bytes, memory and Lighthouse besides.
//
//   node bench/run.mjs            every figure the median of 9 runs; 100 and 10 memory rounds;
//                                 Lighthouse 3 times
//   node bench/run.mjs --quick    one run each and 3 and 1 memory rounds, no Lighthouse (part of
//                                 `npm test`): it fails only when the app is broken, never on a slow figure
//   --runs N                      runs per figure (default 9)
//   --lighthouse-runs N           Lighthouse runs (default 3; 0 skips it; quick mode: 0)
//   --build-dir DIR               the build to measure (default $BUILD_OUT_DIR or dist); built when
//                                 missing or older than its sources
//   --out FILE                    where the JSON goes (default bench/results/latest.json, quick.json)
//   BENCH_PORT                    the preview's port (default 4307); Lighthouse's compressing server
//                                 takes the port after it, its content-service stand-in the next
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import path from "node:path";
import { parseArgs } from "node:util";
import { findChromium } from "../scripts/find-chromium.mjs";
import { launchBrowser, PHONE, ReportHub } from "./lib/browser.mjs";
import { codeLeftOutOfPrecache, firstLoadBytes, precacheBytes } from "./lib/bytes.mjs";
import { startContentServiceStandIn } from "./lib/content_service.mjs";
import {
  entranceFloorPage,
  firstBackFloorPage,
  linkFloorPage,
  secondBackFloorPage,
} from "./lib/floor_pages.mjs";
import { startGzipServer } from "./lib/gzip_server.mjs";
import { runLighthouse } from "./lib/lighthouse.mjs";
import { measureMemory } from "./lib/memory.mjs";
import {
  bytesFigure,
  formatTable,
  heapFigure,
  lighthouseFigure,
  longTaskFigure,
  plainTiming,
  precacheFigure,
  timingFigure,
} from "./lib/report.mjs";
import { copyBuild, ensureBuild, startPreview } from "./lib/site.mjs";
import { measureFirstVisit, measureInstalled } from "./lib/start_figures.mjs";
import { installedApp, measureSearch, measureTapAndBack, readEntranceLook } from "./lib/timings.mjs";

/**
 * Goes to the measuring functions as the rate in setting and is also printed in the table header
 * and stored in the JSON record. Timings from two records compare fairly only when both have the
 * same value.
 */
const CPU_SLOWDOWN = 4;
/**
 * The units differ from entry to entry. The start, tap and back goals are small numbers that
 * timingFigure weighs against an app timing and its floor timing together, names ending in Ms are
 * milliseconds, and sizes are plain bytes with 1 kB as 1000, so 120 * 1000 stands for 120 kB and
 * not 120 KiB.
 */
const GOALS = {
  installedStart: 1.5,
  firstVisitStart: 2,
  workingStart: 2.5,
  tapToPage: 1.3,
  back: 1.5,
  longTaskMs: 50,
  startJsGzip: 120 * 1000,
  heapGrowth: 2 * 1000 * 1000,
  // content.md: all of downloaded_assets/ under 10 MB, so that the whole app can be cached.
  shippedFiles: 10 * 1000 * 1000,
  lighthouse: { performance: 95, cls: 0.05, tbtMs: 100, accessibility: 100, bestPractices: 100 },
};

/**
 * Taken from this module's own place, one level above bench/, so the build and result paths do not
 * depend on the directory the command is started in.
 */
const root = path.resolve(import.meta.dirname, "..");
/**
 * parseArgs is strict by default, so an unknown flag throws here, before main() runs and outside
 * its catch. The numeric options arrive as strings and are converted and checked below.
 */
const { values: options } = parseArgs({
  options: {
    quick: { type: "boolean", default: false },
    runs: { type: "string" },
    "lighthouse-runs": { type: "string" },
    "build-dir": { type: "string" },
    out: { type: "string" },
  },
});
const quick = options.quick;
/**
 * Quick mode wins over the flag: --quick --runs 5 still gives 1. Without quick, a word such as
 * "abc" becomes NaN and 2.5 stays a fraction, and the whole-number check rejects both before
 * anything is started.
 */
const runs = quick ? 1 : Number(options.runs ?? 9);
if (!Number.isInteger(runs) || runs < 1)
  throw new Error(`--runs wants a whole number above 0, not ${options.runs}`);
/**
 * Unlike --runs, an explicit value counts in quick mode too: --quick --lighthouse-runs 2 does two
 * runs, while --quick alone does none. Zero passes the check because it is the way to skip
 * Lighthouse; -1 and 1.5 are refused.
 */
const lighthouseRuns = Number(options["lighthouse-runs"] ?? (quick ? 0 : 3));
if (!Number.isInteger(lighthouseRuns) || lighthouseRuns < 0)
  throw new Error(`--lighthouse-runs wants a whole number, not ${options["lighthouse-runs"]}`);
/**
 * The two round counts the memory figure compares. They are spread into the options of
 * measureMemory and handed again to heapFigure, so both work from the same pair.
 */
const rounds = quick ? { early: 1, late: 3 } : { early: 10, late: 100 };
const buildDir = options["build-dir"] ?? process.env.BUILD_OUT_DIR ?? "dist";
const port = Number(process.env.BENCH_PORT ?? 4307);
/**
 * A relative --out is taken from the project root and not from the shell's directory; an absolute
 * one is kept as it is. Quick mode has its own default file, so a test run does not overwrite the
 * figures of a full one.
 */
const out = path.resolve(
  root,
  options.out ?? path.join("bench", "results", quick ? "quick.json" : "latest.json"),
);

const step = (text) => console.log(`bench: ${text}`);

/**
 * The steps share one preview server, one browser and one copy of the build. Their order matters:
 * the floor pages need the entrance's look, the search needs the page the taps leave open, and the
 * memory rounds need the installed context.
 */
async function main() {
  ensureBuild(root, buildDir);
  const site = copyBuild(root, buildDir);
  // Code fetched on demand must still be there offline: a chunk the service worker leaves out is a
  // broken app, not a slow one.
  const leftOut = codeLeftOutOfPrecache(site.site);
  // This check stands before the try block, so the finally below does not cover it and the copied
  // build has to be removed by hand before throwing.
  if (leftOut.length > 0) {
    site.remove();
    throw new Error(`the service worker does not precache ${leftOut.join(", ")}`);
  }
  // Declared outside the try so that finally can reach them. Either may still be undefined there,
  // for instance when the preview fails to start, which is why both are closed with ?.
  let server;
  let browser;
  try {
    server = await startPreview(root, site.site, port);
    browser = await launchBrowser();
    const hub = new ReportHub();
    const setting = { origin: server.origin, hub, rate: CPU_SLOWDOWN };

    // Read from the running app first, because the entrance's floor page is built from it. It also
    // goes into the record, so a reader can see what the floor was made of.
    const look = await readEntranceLook(browser, setting);
    const floors = {
      entrance: site.writeFloorPage("entrance.html", entranceFloorPage(look)),
      link: site.writeFloorPage("link.html", linkFloorPage()),
      firstBack: site.writeFloorPage("back-a.html", firstBackFloorPage()),
    };
    // Has to be written before the back timings start. Its address is not kept in floors, as only
    // the first page of the pair is passed on.
    site.writeFloorPage("back-b.html", secondBackFloorPage());

    step(`first visit, ${runs} run(s) of the app and of its floor`);
    // One measurement feeds several results: cold.app and cold.working are both set against the
    // same cold.floor, and cold.code tells firstLoadBytes which files to count.
    const cold = await measureFirstVisit(browser, setting, floors.entrance, runs);
    step(`installed start, ${runs} run(s) of the app and of its floor`);
    const installedStart = await measureInstalled(browser, setting, floors.entrance, runs);

    step("installing the app (one visit, service worker ready)");
    // The app and its floor each get an installed context of their own. The floor's is closed
    // right after the taps; the app's stays open because the memory rounds run in it.
    const installed = await installedApp(browser, setting);
    const floorContext = await installedApp(browser, setting);
    step(`tap to page and back, ${runs} run(s) each beside their floors`);
    // Leaves its page and devtools session open, and the search is measured in them. Closing
    // taps.page any earlier would take the page away from measureSearch.
    const taps = await measureTapAndBack({ appContext: installed, floorContext }, setting, floors, runs);
    await floorContext.close();
    step(`search, ${runs} run(s)`);
    const search = await measureSearch(taps.page, taps.devtools, setting, runs);
    await taps.page.close();
    step(`memory, ${runs} run(s) of ${rounds.late} rounds`);
    const memory = await measureMemory(installed, hub, { runs, ...rounds });
    await installed.close();

    // With 0 runs this stays null, and the spread further down then adds no Lighthouse keys to the
    // figures, so the table and the JSON simply lack those rows.
    const lighthouse = lighthouseRuns > 0 ? await lighthouseRun(site.site, lighthouseRuns) : null;

    const firstLoad = firstLoadBytes(site.site, server.origin, cold.code);
    const precache = precacheBytes(site.site);
    // The keys name the figures in the JSON, and their order here is the order of the table's
    // rows, since formatTable receives Object.values of this object.
    const figures = {
      installedStart: timingFigure(
        "cold start, installed",
        installedStart.app,
        installedStart.floor,
        GOALS.installedStart,
      ),
      firstVisitStart: timingFigure("cold start, first visit", cold.app, cold.floor, GOALS.firstVisitStart),
      workingStart: timingFigure(
        "cold start to a working START",
        cold.working,
        cold.floor,
        GOALS.workingStart,
      ),
      tapToPage: timingFigure("tap to page", taps.tap, taps.tapFloor, GOALS.tapToPage),
      back: timingFigure("back", taps.back, taps.backFloor, GOALS.back),
      search: plainTiming(
        "search (last key to results)",
        search.ms,
        search.query ? `query "${search.query}"` : "no query changed the results at its last keystroke",
      ),
      startJs: bytesFigure("JS until START works (gzip)", firstLoad.js.gzip, GOALS.startJsGzip, {
        raw: firstLoad.js.raw,
        files: firstLoad.js.files,
      }),
      firstLoadCss: bytesFigure("CSS until START works (gzip)", firstLoad.css.gzip, undefined, {
        raw: firstLoad.css.raw,
        files: firstLoad.css.files,
      }),
      precache: precacheFigure(precache, GOALS.shippedFiles),
      heapGrowth: heapFigure(rounds, memory, GOALS.heapGrowth),
      longTaskTap: longTaskFigure("tap", taps.longTasks),
      longTaskBack: longTaskFigure("back", taps.backLongTasks),
      longTaskSearch: longTaskFigure("search", search.longTasks),
      ...(lighthouse ? lighthouseFigures(lighthouse) : {}),
    };

    const header = [
      `Larvinta bench${quick ? " (quick: one run each, figures are not medians)" : ""}`,
      `${PHONE} profile, CPU slowed ${CPU_SLOWDOWN}×, Chromium ${browser.version()}, ` +
        `${runs} run(s) per timing, memory ${rounds.late} vs ${rounds.early} rounds, build ${buildDir}/`,
    ].join("\n");
    console.log(`\n${formatTable(Object.values(figures), header)}\n`);
    // Compares with false strictly, so a figure whose met is null, such as first contentful paint,
    // is not counted as missed. Missed goals are only printed; they throw nothing and leave the
    // exit code alone.
    const missed = Object.values(figures).filter((figure) => figure.met === false);
    console.log(
      missed.length === 0
        ? "bench: every goal met in this run"
        : `bench: ${missed.length} goal(s) not met: ${missed.map((figure) => figure.name).join("; ")}`,
    );

    const record = {
      generatedAt: new Date().toISOString(),
      mode: quick ? "quick" : "full",
      device: PHONE,
      cpuSlowdown: CPU_SLOWDOWN,
      chromium: browser.version(),
      runs,
      lighthouseRuns,
      memoryRounds: rounds,
      units: { time: "ms", bytes: "bytes (1 kB = 1000 bytes, 1 MB = 1000 kB)" },
      searchQuery: search.query,
      pagesOpened: taps.pages,
      entranceFloor: look,
      figures,
    };
    mkdirSync(path.dirname(out), { recursive: true });
    // Written beside the target and then renamed over it, so a run that dies while writing leaves
    // the previous results whole. The same directory keeps the rename within one file system.
    const temporary = `${out}.tmp`;
    writeFileSync(temporary, `${JSON.stringify(record, null, 2)}\n`);
    renameSync(temporary, out);
    console.log(`bench: written to ${path.relative(root, out)}`);
  } finally {
    // Runs after success and failure alike. The browser goes first, then the server it was talking
    // to, and last the files that server was reading.
    await browser?.close();
    server?.stop();
    site.remove();
  }
}

/** Lighthouse on a first visit of the build served compressed, by a server of its own. */
async function lighthouseRun(site, lighthouseRunsWanted) {
  // Looked up before either server is started, so a missing browser leaves nothing running.
  const chromePath = findChromium();
  if (!chromePath) throw new Error("Chromium was not found for Lighthouse");
  step(`Lighthouse, ${lighthouseRunsWanted} run(s), mobile defaults, served with gzip`);
  const gzip = await startGzipServer(site, port + 1);
  const contentService = await startContentServiceStandIn(root, port + 2);
  try {
    // The await is needed: returning the bare promise would run the finally block at once and stop
    // both servers while Lighthouse is still loading the page.
    return await runLighthouse(
      chromePath,
      `${gzip.origin}/`,
      lighthouseRunsWanted,
      contentService.chromeFlags,
    );
  } finally {
    await gzip.stop();
    await contentService.stop();
  }
}

function lighthouseFigures(lighthouse) {
  const goals = GOALS.lighthouse;
  const score = (value) => String(value);
  // Turns milliseconds into seconds with two decimals: 1840 becomes "1.84 s".
  const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
  // Picks one measure out of each single run, so a figure can show the spread beside its headline
  // value; three runs give an array of three numbers.
  const runsOf = (key) => lighthouse.runs.map((run) => run[key]);
  // The two paint times have no goal. They pass Infinity only to get the common formatting, and
  // then goal and met are overwritten after the spread. Put before the spread, those two lines
  // would be undone by it, and the figures would take part in the count of goals.
  return {
    lighthousePerformance: lighthouseFigure(
      "Lighthouse performance",
      lighthouse.performance,
      { atLeast: goals.performance },
      runsOf("performance"),
      score,
    ),
    lighthouseCls: lighthouseFigure(
      "Lighthouse CLS",
      lighthouse.cls,
      { atMost: goals.cls },
      runsOf("cls"),
      (value) => value.toFixed(3),
    ),
    lighthouseTbt: lighthouseFigure(
      "Lighthouse total blocking time",
      lighthouse.tbtMs,
      { atMost: goals.tbtMs },
      runsOf("tbtMs"),
      (value) => `${value.toFixed(0)} ms`,
    ),
    lighthouseFcp: {
      ...lighthouseFigure(
        "Lighthouse first contentful paint",
        lighthouse.fcpMs,
        { atMost: Infinity },
        runsOf("fcpMs"),
        seconds,
      ),
      goal: "—",
      met: null,
    },
    lighthouseLcp: {
      ...lighthouseFigure(
        "Lighthouse largest contentful paint",
        lighthouse.lcpMs,
        { atMost: Infinity },
        runsOf("lcpMs"),
        seconds,
      ),
      goal: "—",
      met: null,
    },
    lighthouseAccessibility: lighthouseFigure(
      "Lighthouse accessibility",
      lighthouse.accessibility,
      { atLeast: goals.accessibility },
      runsOf("accessibility"),
      score,
    ),
    lighthouseBestPractices: lighthouseFigure(
      "Lighthouse best practices",
      lighthouse.bestPractices,
      { atLeast: goals.bestPractices },
      runsOf("bestPractices"),
      score,
    ),
  };
}

// Sets exitCode and does not call process.exit, so pending output can still be written. Only a
// thrown error leads here, with its message printed and no stack.
main().catch((error) => {
  console.error(`bench: failed: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
});
