import { type CSSProperties, type ReactNode, useContext, useLayoutEffect, useRef, useState } from "react";
import type { TilePlacement } from "../../app_definition";
import { FirstCommitGridStanding } from "./grid_standing";
import { layoutStaggeredGrid, spanFor } from "./staggered_layout";
import { useBuildReach } from "./use_build_reach";
import { useElementWidth } from "./use_element_width";

export interface StaggeredGridProps {
  readonly columns: number;
  /** One per child, in the children's order. */
  readonly placements: readonly TilePlacement[];
  readonly cells: readonly { readonly key: string; readonly node: ReactNode; readonly kind: string }[];
}

/** The extent of a placement in px, or undefined when the item takes its content's height. */
function fixedExtent(placement: TilePlacement, cell: number): number | undefined {
  if (placement.extent !== undefined) return placement.extent;
  if (placement.cellsDown !== undefined) return placement.cellsDown * cell;
  return undefined;
}

/**
 * A staggered grid over the width it is given: `columns` square cells across, no spacing. Each child
 * spans its cells across (limited to the column count) and its cells down, or the height of its
 * content when its placement has neither cells down nor an extent. The layout is recomputed when the
 * width or a content height changes.
 *
 * Children are built lazily by index: a child is drawn once its place comes within reach of the visible
 * part of the scroll view, and then stays drawn. A child not yet built that fits its content counts as
 * 0 high until it is, so the children after it may move down when it is built.
 */
export function StaggeredGrid({ columns, placements, cells }: StaggeredGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  // A grid whose standing is known as it is first drawn (the first screen's) draws its cells in that
  // render, and reads its place only once the frame is painted: no second render, and none of its
  // reads, lengthen the commit that draws the first screen.
  const firstCommit = useContext(FirstCommitGridStanding);
  const [known] = useState(() => firstCommit.current);
  const width = useElementWidth(grid, known?.width);
  const cell = width / columns;
  const fitting = useRef(new Map<string, HTMLDivElement>());
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const { reach, update: updateReach } = useBuildReach(grid, known?.visibleHeight);
  const built = useRef(new Set<string>());
  // Nothing is built before the grid's width is known: at width 0 every cell would stand at the top.
  // The width is read before the first paint, so the cells appear in the first frame all the same.
  const [measured, setMeasured] = useState(known !== undefined);
  useLayoutEffect(() => {
    if (known === undefined) setMeasured(true);
  }, [known]);
  const drawn = useRef(false);

  const extents = cells.map((child, index) => {
    const placement = placements[index] ?? { cellsAcross: 1 };
    return fixedExtent(placement, cell) ?? contentHeights.get(child.key) ?? 0;
  });
  const layout = layoutStaggeredGrid(
    extents.map((height, index) => ({ cellsAcross: placements[index]?.cellsAcross ?? 1, height })),
    columns,
  );

  // Content heights are read before the browser paints, so a header never shows at height 0, and again
  // whenever a child's content changes size (a font or a picture arrives).
  useLayoutEffect(() => {
    const measure = () => {
      const next = new Map<string, number>();
      for (const [key, element] of fitting.current) next.set(key, element.getBoundingClientRect().height);
      setContentHeights((previous) => (sameHeights(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    for (const element of fitting.current.values()) observer.observe(element);
    return () => observer.disconnect();
  });

  const isBuilt = (key: string, index: number) =>
    measured && (built.current.has(key) || (layout.slots[index]?.top ?? 0) <= reach);

  // Remember what this render built, and look again how far the scroll view shows: the grid's own
  // place in it may have moved with the layout.
  useLayoutEffect(() => {
    cells.forEach((child, index) => {
      if (isBuilt(child.key, index)) built.current.add(child.key);
    });
    // The known standing's first frame is checked after it is painted.
    if (drawn.current || known === undefined) updateReach();
    drawn.current = true;
  });

  return (
    <div
      ref={grid}
      className="staggered-grid"
      style={{ height: layout.height }}
      data-columns={columns}
      data-cell-size={cell}
    >
      {cells.map((child, index) => {
        if (!isBuilt(child.key, index)) return null;
        const slot = layout.slots[index];
        const placement = placements[index] ?? { cellsAcross: 1 };
        const fixed = fixedExtent(placement, cell);
        const span = slot?.span ?? spanFor(placement.cellsAcross, columns);
        const style: CSSProperties = {
          insetInlineStart: (slot?.column ?? 0) * cell,
          top: slot?.top ?? 0,
          width: span * cell,
          height: fixed,
        };
        return (
          <div
            key={child.key}
            ref={
              fixed === undefined
                ? (element) => {
                    if (element) fitting.current.set(child.key, element);
                    else fitting.current.delete(child.key);
                  }
                : undefined
            }
            className="staggered-grid-item"
            style={style}
            data-grid-item={child.kind}
            data-grid-column={slot?.column ?? 0}
            data-grid-span={span}
          >
            {child.node}
          </div>
        );
      })}
    </div>
  );
}

function sameHeights(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, height] of a) if (b.get(key) !== height) return false;
  return true;
}
