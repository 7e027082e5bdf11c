// The JavaScript heap as recipe pages are opened and left again: after a few rounds and after many,
// each read after garbage collection, in a page of the installed app.

import { openEntrance, openRecipeGroup, recipeTileLabels } from "./app.mjs";
import { throttledPage } from "./browser.mjs";
import { backApp, tapApp } from "./timings.mjs";

/** The used JavaScript heap of the page's renderer after full garbage collections. */
async function heapAfterCollection(devtools) {
  await devtools.send("Performance.enable");
  for (let pass = 0; pass < 3; pass++) await devtools.send("HeapProfiler.collectGarbage");
  const { metrics } = await devtools.send("Performance.getMetrics");
  const used = metrics.find((metric) => metric.name === "JSHeapUsedSize");
  if (!used) throw new Error("the browser reports no JavaScript heap size");
  return used.value;
}

/**
 * One run: a fresh page of the app, `late` rounds of opening a recipe and going back (cycling through
 * the tiles of the recipe dashboard), the heap read after round `early` and after the last. The CPU is
 * not slowed here: the heap does not depend on it, and the rounds would only take longer.
 */
export async function memoryRun(context, hub, { early, late }) {
  const { page, devtools } = await throttledPage(context, 1);
  try {
    await openEntrance(page);
    await openRecipeGroup(page);
    const labels = await recipeTileLabels(page);
    let heapEarly = 0;
    for (let round = 1; round <= late; round++) {
      const label = labels[(round - 1) % labels.length];
      await tapApp(page, hub, label, 0);
      await backApp(page, hub, label, 50);
      if (round === early) heapEarly = await heapAfterCollection(devtools);
    }
    const heapLate = await heapAfterCollection(devtools);
    return { early: heapEarly, late: heapLate, growth: heapLate - heapEarly };
  } finally {
    await page.close();
  }
}

export async function measureMemory(context, hub, { runs, early, late }) {
  const result = [];
  for (let run = 0; run < runs; run++) result.push(await memoryRun(context, hub, { early, late }));
  return result;
}
