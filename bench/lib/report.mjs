// The figures with their goals: a table for the reader and JSON for the record. Goals are printed,
// never enforced: a figure beside its goal says "met" or "not met", and the bench goes on.

export function median(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const KB = 1000;
const MB = 1000 * 1000;

const ms = (value) => (value === null ? "—" : `${value.toFixed(0)} ms`);
const kb = (value) => `${(value / KB).toFixed(1)} kB`;
const mb = (value) => `${(value / MB).toFixed(2)} MB`;
const times = (value) => (value === null ? "—" : `${value.toFixed(2)}×`);

/** A timing against its floor: medians of both and the median of the run-by-run ratios. */
export function timingFigure(name, app, floor, maxRatio) {
  const ratios = app.map((value, run) => value / floor[run]).filter((ratio) => Number.isFinite(ratio));
  const ratio = median(ratios);
  return {
    name,
    unit: "ms",
    value: median(app),
    floor: median(floor),
    ratio,
    runs: app,
    floorRuns: floor,
    ratios,
    goal: `≤ ${maxRatio}× floor`,
    met: ratio === null ? null : ratio <= maxRatio,
    shown: { value: ms(median(app)), floor: ms(median(floor)), ratio: times(ratio) },
  };
}

export function plainTiming(name, values, note) {
  return {
    name,
    unit: "ms",
    value: median(values),
    runs: values,
    goal: "—",
    met: null,
    note,
    shown: { value: values.length === 0 ? "not measured" : ms(median(values)) },
  };
}

export function bytesFigure(name, bytes, maxBytes, extra = {}) {
  return {
    name,
    unit: "bytes",
    value: bytes,
    goal: maxBytes === undefined ? "—" : `≤ ${maxBytes / KB} kB`,
    met: maxBytes === undefined ? null : bytes <= maxBytes,
    ...extra,
    shown: { value: kb(bytes) },
  };
}

export function precacheFigure(precache, maxShippedBytes) {
  const shipped = precache.byFolder.downloaded_assets ?? 0;
  return {
    name: "precache (whole)",
    unit: "bytes",
    value: precache.total,
    files: precache.files,
    byFolder: precache.byFolder,
    goal: `downloaded_assets/ < ${maxShippedBytes / MB} MB (is ${mb(shipped)})`,
    met: shipped < maxShippedBytes,
    shown: { value: `${mb(precache.total)}, ${precache.files} files` },
  };
}

export function heapFigure(rounds, runs, maxGrowth) {
  const growth = median(runs.map((run) => run.growth));
  return {
    name: `heap growth, ${rounds.late} vs ${rounds.early} rounds`,
    unit: "bytes",
    value: growth,
    heapEarly: median(runs.map((run) => run.early)),
    heapLate: median(runs.map((run) => run.late)),
    runs,
    goal: `≤ ${maxGrowth / MB} MB`,
    met: growth === null ? null : growth <= maxGrowth,
    shown: {
      value: growth === null ? "—" : `${mb(growth)}`,
      floor: growth === null ? "—" : `${mb(median(runs.map((run) => run.early)))} after ${rounds.early}`,
    },
  };
}

/**
 * Long tasks (each over 50 ms by definition) during each of a kind of interaction: the figure is the
 * median interaction's longest (0 when it had none), beside the worst of them.
 */
export function longTaskFigure(what, perRun) {
  const longest = perRun.map((tasks) => Math.max(0, ...tasks.map((task) => task.duration)));
  const value = median(longest);
  const withAny = longest.filter((duration) => duration > 0).length;
  const worst = longest.length === 0 ? null : Math.max(...longest);
  return {
    name: `longest task in a ${what}`,
    unit: "ms",
    value,
    worst,
    runs: perRun,
    runsWithLongTasks: withAny,
    goal: "≤ 50 ms",
    met: value === null ? null : value <= 50,
    shown: {
      value: `${ms(value)} (${withAny} of ${perRun.length} had one${withAny > 0 ? `, worst ${ms(worst)}` : ""})`,
    },
  };
}

/** A score or measure of Lighthouse's median run, against its bound (`atLeast` or `atMost`). */
export function lighthouseFigure(name, value, bound, runs, format) {
  const met = value === null ? null : "atLeast" in bound ? value >= bound.atLeast : value <= bound.atMost;
  const goal = "atLeast" in bound ? `≥ ${format(bound.atLeast)}` : `≤ ${format(bound.atMost)}`;
  return { name, value, runs, goal, met, shown: { value: value === null ? "—" : format(value) } };
}

export function formatTable(figures, header) {
  const rows = [["figure", "median", "floor", "ratio", "goal", "met"]];
  for (const figure of figures) {
    rows.push([
      figure.name,
      figure.shown.value,
      figure.shown.floor ?? "",
      figure.shown.ratio ?? "",
      figure.goal,
      figure.met === null ? "" : figure.met ? "yes" : "NO",
    ]);
  }
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join("  ")
      .trimEnd();
  return [
    header,
    "",
    line(rows[0]),
    widths.map((width) => "-".repeat(width)).join("  "),
    ...rows.slice(1).map(line),
  ].join("\n");
}
