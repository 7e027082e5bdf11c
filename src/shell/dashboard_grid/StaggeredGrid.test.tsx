import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Profiler, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FirstCommitGridStanding, type GridStanding } from "./grid_standing";
import { StaggeredGrid } from "./StaggeredGrid";
import { BUILD_AHEAD_PX } from "./use_build_reach";

// jsdom lays nothing out: the scroll view below is 300 px high, the grid 200 px wide (so 100 px cells on
// 2 columns), and the grid's top moves up as the view scrolls.
const VIEW_HEIGHT = 300;
const GRID_WIDTH = 200;

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const scroller = this.closest<HTMLElement>(".scroller");
    const top = this.classList.contains("staggered-grid") ? -(scroller?.scrollTop ?? 0) : 0;
    return DOMRect.fromRect({ x: 0, y: top, width: GRID_WIDTH, height: 0 });
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(VIEW_HEIGHT);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Mounts of each cell's content, by cell key. */
const mounts: string[] = [];

function Cell({ id }: { readonly id: string }) {
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <span data-testid={id} />;
}

function scrollGrid(count: number, standing?: GridStanding, onCommit?: (phase: string) => void) {
  const cells = Array.from({ length: count }, (_, i) => ({
    key: `c${i}`,
    kind: "tileItem",
    node: <Cell id={`c${i}`} />,
  }));
  const placements = cells.map(() => ({ cellsAcross: 1, cellsDown: 1 }));
  return render(
    <FirstCommitGridStanding.Provider value={{ current: standing }}>
      <Profiler id="grid" onRender={(_id, phase) => onCommit?.(phase)}>
        <div className="scroller" style={{ overflowY: "auto" }}>
          <StaggeredGrid columns={2} placements={placements} cells={cells} />
        </div>
      </Profiler>
    </FirstCommitGridStanding.Provider>,
  );
}

function scrollTo(container: HTMLElement, top: number) {
  const scroller = container.querySelector<HTMLElement>(".scroller");
  if (!scroller) throw new Error("no scroll view");
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

const builtKeys = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-testid]")].map((cell) => cell.getAttribute("data-testid"));

describe("StaggeredGrid builds its cells lazily", () => {
  beforeEach(() => {
    mounts.length = 0;
  });

  it("builds only the rows that start within reach of the view, but sizes the grid for all of them", () => {
    const { container } = scrollGrid(20);
    // Rows start every 100 px; the view shows 300 px and the grid builds 250 px beyond it.
    const rows = Math.floor((VIEW_HEIGHT + BUILD_AHEAD_PX) / 100) + 1;
    expect(builtKeys(container)).toEqual(Array.from({ length: rows * 2 }, (_, i) => `c${i}`));
    expect(container.querySelector<HTMLElement>(".staggered-grid")?.style.height).toBe("1000px");
  });

  it("builds a cell when it is scrolled near, and keeps it built when scrolled away again", () => {
    const { container } = scrollGrid(20);
    expect(builtKeys(container)).not.toContain("c19");
    scrollTo(container, 500);
    expect(builtKeys(container)).toContain("c19");
    scrollTo(container, 0);
    expect(builtKeys(container)).toHaveLength(20);
    // Each cell started once: nothing was built again on the way back.
    expect(mounts).toHaveLength(20);
    expect(new Set(mounts).size).toBe(20);
  });

  it("places a cell built late where the layout put it", () => {
    const { container } = scrollGrid(20);
    scrollTo(container, 700);
    const last = container.querySelector<HTMLElement>('[data-testid="c19"]')?.parentElement;
    expect(last?.style.top).toBe("900px");
    expect(last?.getAttribute("data-grid-column")).toBe("1");
  });
});

describe("StaggeredGrid given its standing as it is first drawn", () => {
  const cellTops = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>(".staggered-grid-item")].map((item) => item.style.top);

  // A "nested-update" is a commit asked for by a layout effect: made before the first paint, with the
  // first commit's passive effects flushed ahead of it.
  it("draws its cells in its first commit, where a grid that measures itself commits again first", () => {
    const cases = [
      { standing: undefined, commits: ["mount", "nested-update", "nested-update"] },
      { standing: { width: GRID_WIDTH, visibleHeight: VIEW_HEIGHT }, commits: ["mount"] },
    ];
    for (const { standing, commits } of cases) {
      const seen: string[] = [];
      const { container } = scrollGrid(20, standing, (phase) => seen.push(phase));
      expect(seen).toEqual(commits);
      // Either way the same cells stand in the same places.
      expect(builtKeys(container)).toHaveLength(12);
      expect(cellTops(container).slice(-2)).toEqual(["500px", "500px"]);
      cleanup();
    }
  });

  it("builds as far as the known view shows, and corrects a wrong width once drawn", () => {
    const { container } = scrollGrid(20, { width: 300, visibleHeight: 650 });
    const grid = container.querySelector<HTMLElement>(".staggered-grid");
    // Drawn at 150 px cells, then measured at 200 px wide: 100 px cells.
    expect(grid?.getAttribute("data-cell-size")).toBe("100");
    expect(grid?.style.height).toBe("1000px");
    // 650 px of view and 250 px ahead reach the rows that start at 0 to 900 px: all ten of them.
    expect(builtKeys(container)).toHaveLength(20);
    scrollTo(container, 0);
    expect(builtKeys(container)).toHaveLength(20);
  });

  it("still follows its view's scroll once drawn", () => {
    const { container } = scrollGrid(20, { width: GRID_WIDTH, visibleHeight: VIEW_HEIGHT });
    expect(builtKeys(container)).not.toContain("c19");
    scrollTo(container, 500);
    expect(builtKeys(container)).toContain("c19");
  });
});
