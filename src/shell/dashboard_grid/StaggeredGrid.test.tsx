import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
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

function scrollGrid(count: number) {
  const cells = Array.from({ length: count }, (_, i) => ({
    key: `c${i}`,
    kind: "tileItem",
    node: <Cell id={`c${i}`} />,
  }));
  const placements = cells.map(() => ({ cellsAcross: 1, cellsDown: 1 }));
  return render(
    <div className="scroller" style={{ overflowY: "auto" }}>
      <StaggeredGrid columns={2} placements={placements} cells={cells} />
    </div>,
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
