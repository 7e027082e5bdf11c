// The simulation script every browser test and every benchmark starts with, and the one way a
// section is added to it. Plain JavaScript, so that the benchmarks' Node scripts import it too.

/**
 * A person who has answered the consent questions before, and interstitials that never fill: no
 * test meets a consent dialog or an interstitial it did not ask for. Banners and native ads fill.
 * A test about consent or ads sets its own fields of the `ads` section over these.
 */
export const DEFAULT_TEST_SCRIPT = Object.freeze({
  ads: Object.freeze({ consent: "obtained", interstitial: "fail" }),
});

/**
 * Runs in the page before the app starts (an init script): merges `sections` into the script set so
 * far, field by field within a section, so set-up helpers add to each other instead of replacing.
 * A section that is not an object replaces the earlier one whole.
 * @param {Record<string, unknown>} sections
 */
export function mergeTestScript(sections) {
  // Serialised into the page: everything it uses is defined in here.
  const isRecord = (value) => typeof value === "object" && value !== null && !Array.isArray(value);
  const holder = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window));
  const current = holder.__LARVINTA_TEST_SCRIPT__;
  const merged = isRecord(current) ? { ...current } : {};
  for (const [name, value] of Object.entries(sections)) {
    const before = merged[name];
    merged[name] = isRecord(before) && isRecord(value) ? { ...before, ...value } : value;
  }
  holder.__LARVINTA_TEST_SCRIPT__ = merged;
}
