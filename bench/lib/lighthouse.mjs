// Lighthouse with its mobile defaults on a first visit: each run a fresh Chromium (nothing cached),
// the build served compressed; the median run by performance score is the one recorded.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { CHROMIUM_ARGS } from "../../e2e/support/chromium_args.mjs";
import { median } from "./report.mjs";

const FLAGS = ["--headless", ...CHROMIUM_ARGS];

const CATEGORIES = ["performance", "accessibility", "best-practices"];

async function oneRun(chromePath, url, extraFlags) {
  const runningAsRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: [...FLAGS, ...extraFlags, ...(runningAsRoot ? ["--no-sandbox"] : [])],
    logLevel: "silent",
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: "json",
      logLevel: "error",
      onlyCategories: CATEGORIES,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error("Lighthouse returned no report");
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    const audit = (id) => lhr.audits[id]?.numericValue ?? null;
    return {
      performance: score("performance"),
      accessibility: score("accessibility"),
      bestPractices: score("best-practices"),
      cls: audit("cumulative-layout-shift"),
      tbtMs: audit("total-blocking-time"),
      fcpMs: audit("first-contentful-paint"),
      lcpMs: audit("largest-contentful-paint"),
      speedIndexMs: audit("speed-index"),
      failedAudits: Object.values(lhr.audits)
        .filter(
          (entry) =>
            entry.score !== null &&
            entry.score < 1 &&
            ["binary", "numeric"].includes(entry.scoreDisplayMode) &&
            !["metrics"].includes(entry.id),
        )
        .map((entry) => entry.id),
    };
  } finally {
    chrome.kill();
  }
}

/**
 * `runs` Lighthouse runs of `url`, the browser started with `extraFlags` besides its own; answers
 * each run and the medians of its figures.
 */
export async function runLighthouse(chromePath, url, runs, extraFlags = []) {
  const all = [];
  for (let run = 0; run < runs; run++) all.push(await oneRun(chromePath, url, extraFlags));
  const of = (key) => median(all.map((entry) => entry[key]).filter((value) => value !== null));
  return {
    runs: all,
    performance: of("performance"),
    accessibility: of("accessibility"),
    bestPractices: of("bestPractices"),
    cls: of("cls"),
    tbtMs: of("tbtMs"),
    fcpMs: of("fcpMs"),
    lcpMs: of("lcpMs"),
  };
}
