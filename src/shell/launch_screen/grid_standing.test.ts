/*
 * Checks the grid measurement against a hand-built page with made-up layout numbers. The builder
 * puts its spies on the shared element prototype, so the code under test reads those numbers
 * through the ordinary DOM calls.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { launchScreenGridStanding } from "./grid_standing";

/** A launch screen whose view starts 40 px down and shows 600 px, its grid 10 px below the view's top. */
function launchScreen(gridWidth: number): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = `<main id="launch-screen"><div class="dashboard-grid-view launch-screen-grid-view">
    <div class="dashboard-grid-view-content"><div class="staggered-grid"></div></div></div></main>`;
  // The visible height comes from the view's bottom edge less the grid's top: 40 + 600 - 50 = 590.
  // The grid's own 900 px, which run past the view, must not count.
  const rects = new Map([
    ["launch-screen-grid-view", DOMRect.fromRect({ x: 0, y: 40, width: 360, height: 600 })],
    ["staggered-grid", DOMRect.fromRect({ x: 0, y: 50, width: gridWidth, height: 900 })],
  ]);
  // Matches whole class names, so the content wrapper between view and grid gets an empty
  // rectangle.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const known = [...rects].find(([name]) => this.classList.contains(name));
    return known?.[1] ?? DOMRect.fromRect();
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
  return doc;
}

// The spies sit on a prototype that outlives the test, hence the restore.
afterEach(() => vi.restoreAllMocks());

describe("launchScreenGridStanding", () => {
  it("reads the grid's width and how far below its top the view shows", () => {
    expect(launchScreenGridStanding(launchScreen(360))).toEqual({ width: 360, visibleHeight: 590 });
  });

  it.each([
    ["there is no launch screen", () => document.implementation.createHTMLDocument()],
    ["its grid is not laid out", () => launchScreen(0)],
  ])("knows nothing when %s", (_case, make) => {
    expect(launchScreenGridStanding(make())).toBeUndefined();
  });
});
