import { checkIdentifier, isIdentifier } from "../records";
import { type TileDashboardTitle, tileDashboardTitles } from "./dashboard_content";
import { lazy } from "./lazy";
import pageListJson from "./page_list.json";
import pageRoutesJson from "./page_routes.json";

export { type TileDashboardTitle, tileDashboardTitles };

/** One page-tile row: a custom page or the contact page, in route-table order. */
export interface PageListRow {
  readonly position: number;
  /** The page's identifier: its route without "/", and the name of its asset folder. */
  readonly id: string;
  readonly kind: "custompage" | "contact";
  readonly title: string;
  /** The dashboard whose layout shows the page's tile. */
  readonly dashboard: TileDashboardTitle;
  /** The tile picture, in the page's own folder. */
  readonly picture: string;
}

function isTileDashboardTitle(value: unknown): value is TileDashboardTitle {
  return tileDashboardTitles.some((title) => title === value);
}

/** A tile picture: a file of the page's own folder (the first group), "file_" and 13 digits. */
const tilePicture = /^downloaded_assets\/([^/]+)\/file_\d{13}\.(?:jpg|jpeg|png)$/;

function readRow(value: unknown, index: number): PageListRow {
  const where = `page list row ${index}`;
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new Error(`${where} is not an object`);
  }
  const position: unknown = Reflect.get(value, "position");
  const id: unknown = Reflect.get(value, "id");
  const title: unknown = Reflect.get(value, "title");
  const dashboard: unknown = Reflect.get(value, "dashboard");
  const picture: unknown = Reflect.get(value, "picture");
  if (position !== index) throw new Error(`${where} has position ${String(position)}`);
  if (typeof id !== "string") throw new Error(`${where} has no id`);
  const kind = isIdentifier(id, "contact") ? "contact" : "custompage";
  checkIdentifier(id, kind);
  if (typeof title !== "string" || title.trim() === "") throw new Error(`${where} has no title`);
  if (!isTileDashboardTitle(dashboard))
    throw new Error(`${where} names an unknown dashboard ${String(dashboard)}`);
  if (typeof picture !== "string" || tilePicture.exec(picture)?.[1] !== id) {
    throw new Error(
      `${where} has a picture outside its page's folder or of another form: ${String(picture)}`,
    );
  }
  return Object.freeze({ position, id, kind, title, dashboard, picture });
}

/**
 * Checks the page-tile table: every row well formed, identifiers unique, the rows of one dashboard
 * together and the dashboards in their order.
 */
export function parsePageList(json: unknown): readonly PageListRow[] {
  if (!Array.isArray(json)) throw new Error("The page list is not a list");
  const rows = json.map(readRow);
  const ids = new Set<string>();
  let dashboardIndex = 0;
  for (const row of rows) {
    if (ids.has(row.id)) throw new Error(`Page identifier ${row.id} stands twice in the page list`);
    ids.add(row.id);
    const index = tileDashboardTitles.indexOf(row.dashboard);
    if (index < dashboardIndex)
      throw new Error(`Page list row ${row.position} is out of its dashboard's group`);
    dashboardIndex = index;
  }
  return Object.freeze(rows);
}

/**
 * The 141 page-tile rows of this app (140 custom pages and the contact page). The route table names
 * the pages from their identifiers alone (page_routes.json, part of the start), so the two must agree.
 */
export const pageListRows = lazy(() => {
  const rows = parsePageList(pageListJson);
  checkPageRoutes(rows, pageRoutesJson);
  return rows;
});

/** Checks that the route table's page identifiers are those of the page list, in its order. */
export function checkPageRoutes(rows: readonly PageListRow[], ids: readonly string[]): void {
  const count = Math.max(rows.length, ids.length);
  for (let index = 0; index < count; index++) {
    if (rows[index]?.id !== ids[index]) {
      throw new Error(
        `The route table names page ${String(ids[index])} at position ${index}, the page list ${String(rows[index]?.id)}`,
      );
    }
  }
}
