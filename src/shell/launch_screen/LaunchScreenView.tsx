import type { CSSProperties } from "react";
import type { AppConfig, CardFields, DashboardDefinition, DashboardItem } from "../../app_definition";
import { layoutStaggeredGrid, resolveItems, TileCardView } from "../dashboard_grid";
import { entryShownFor } from "../page_factories";
import { buildBackgroundDecoration } from "../page_scaffold";
import { themeStyle } from "../page_theme";
import { LAUNCH_SCREEN_ID } from "./launch_screen_id";

/** The entrance as the launch screen draws it: what the start route's dashboard shows first. */
export interface LaunchEntrance {
  readonly screen: DashboardDefinition;
  readonly cards: readonly LaunchCard[];
  /** The grid's height in cells, across `screen.columns` square cells. */
  readonly rows: number;
}

interface LaunchCard {
  readonly card: CardFields;
  readonly column: number;
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

/** The card of an item, as the dashboard draws it; null for an item a card does not draw. */
function cardOf(item: DashboardItem): CardFields | null {
  switch (item.itemKind) {
    case "tileItem":
    case "tileCard":
      return item.cardFields();
    case "linkCard":
      return { ...item.cardFields(), cellsAcross: item.linkCellsAcross, cellsDown: item.linkCellsDown };
    default:
      return null;
  }
}

/**
 * The start route's entrance, read from the app definition: a dashboard without an app bar whose grid
 * holds only cards of a fixed size, so that it can be laid out before the width is known. Anything
 * else fails, naming what the launch screen cannot draw, rather than drawing a screen unlike the app's.
 */
export function launchEntrance(config: AppConfig): LaunchEntrance {
  const start = config.routeEntry(config.startRoute);
  if (start === undefined) throw new Error(`The start route ${config.startRoute} has no route entry`);
  const shown = entryShownFor(start, config.routeEntry);
  if (shown.kind !== "dashboard") {
    throw new Error(`The launch screen draws a dashboard; the start route shows a ${shown.kind} page`);
  }
  const screen = shown.screen;
  if (screen.hasAppBar) throw new Error("The launch screen draws a dashboard without an app bar");
  const cards = resolveItems(screen, config.routeEntry).map((item) => {
    const card = cardOf(item);
    if (card === null) throw new Error(`The launch screen cannot draw a ${item.itemKind} of the entrance`);
    return card;
  });
  const layout = layoutStaggeredGrid(
    cards.map((card) => ({ cellsAcross: card.cellsAcross, height: card.cellsDown })),
    screen.columns,
  );
  return {
    screen,
    rows: layout.height,
    cards: cards.map((card, index) => {
      const slot = layout.slots[index];
      if (slot === undefined) throw new Error("The staggered layout placed fewer cards than it was given");
      return { card, column: slot.column, span: slot.span, top: slot.top, height: slot.height };
    }),
  };
}

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * The launch screen: the entrance drawn as the root view draws it (the app column, the page frame,
 * the grid over its picture, the cards), but laid out in proportions, not pixels, and waiting: the
 * cards are disabled buttons without a handler, the screen says it is busy and shows a small progress
 * indicator. It is made at build time and lives in the page until the root view's first commit.
 */
export function LaunchScreenView({ config }: { readonly config: AppConfig }) {
  const { screen, cards, rows } = launchEntrance(config);
  const theme = screen.theme ?? config.baseTheme;
  const columns = screen.columns;
  const grid: CSSProperties = { aspectRatio: `${columns} / ${rows}` };
  return (
    <main
      id={LAUNCH_SCREEN_ID}
      className="app-column launch-screen"
      aria-label={config.displayName}
      aria-busy="true"
      style={themeStyle(config.baseTheme)}
    >
      <section
        className="page-frame"
        aria-label={screen.pageTypeName}
        style={{ ...themeStyle(theme), ...buildBackgroundDecoration(undefined, theme.backgroundColor) }}
      >
        <div className="page-frame-body">
          <h1 className="visually-hidden">{screen.title}</h1>
          <div className="dashboard-grid-view launch-screen-grid-view">
            <div
              className="dashboard-grid-view-content"
              style={buildBackgroundDecoration(screen.backgroundImage)}
            >
              <div className="staggered-grid" style={grid} data-columns={columns}>
                {cards.map(({ card, column, span, top, height }, index) => (
                  <div
                    // The cards never change: the launch screen is drawn once.
                    // biome-ignore lint/suspicious/noArrayIndexKey: a static list
                    key={index}
                    className="staggered-grid-item"
                    style={{
                      insetInlineStart: percent(column, columns),
                      top: percent(top, rows),
                      width: percent(span, columns),
                      height: percent(height, rows),
                    }}
                  >
                    <TileCardView card={card} />
                  </div>
                ))}
              </div>
            </div>
          </div>
        </div>
      </section>
      <div className="launch-screen-progress" role="progressbar" aria-label="Loading" />
    </main>
  );
}
