import { type ReactNode, useRef, useState } from "react";
import type { CarouselGroupItem, DashboardItem } from "../../app_definition";
import { useProvider } from "../../platform/state";
import { appConfigProvider } from "../app_scope";
import { resolveLayoutEntries } from "./resolve_items";
import { useElementWidth } from "./use_element_width";

/** Height of the carousel over the width it is given: two cells of 0.94 of a third of the width. */
function carouselHeight(width: number): number {
  return (1.88 * width) / 3;
}

export interface CarouselGroupViewProps {
  readonly item: CarouselGroupItem;
  /** Draws one resolved button (a tile), as the grid draws its items. */
  readonly renderButton: (button: DashboardItem) => ReactNode;
}

/**
 * One horizontally scrolling row of dashboard buttons. Each row cell is as high as the carousel, and a
 * button is as wide as its cells down times that height. The buttons are resolved once per carousel;
 * a new carousel starts again at the first button.
 */
export function CarouselGroupView({ item, renderButton }: CarouselGroupViewProps) {
  const config = useProvider(appConfigProvider);
  const [buttons] = useState(() => resolveLayoutEntries(item.buttons, config.routeEntry));
  const box = useRef<HTMLDivElement>(null);
  const height = carouselHeight(useElementWidth(box));
  return (
    <div ref={box} className="carousel-group" style={{ height }}>
      <ul className="carousel-group-row">
        {buttons.map((button, index) => {
          const across = "placement" in button ? (button.placement.cellsDown ?? 1) : 1;
          const key = "elementKey" in button ? button.elementKey : `button-${index}`;
          return (
            <li key={key} className="carousel-group-cell" style={{ width: across * height, height }}>
              {renderButton(button)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
