import type { GridStanding } from "../dashboard_grid";
import { LAUNCH_SCREEN_ID } from "./launch_screen_id";

/**
 * Where the launch screen's grid stands, which is where the entrance's grid will: read from the page
 * as it is already laid out. Undefined when there is no launch screen or it is not laid out.
 */
export function launchScreenGridStanding(doc: Document = document): GridStanding | undefined {
  const view = doc.getElementById(LAUNCH_SCREEN_ID)?.querySelector<HTMLElement>(".launch-screen-grid-view");
  const grid = view?.querySelector<HTMLElement>(".staggered-grid");
  if (!view || !grid) return undefined;
  const { width, top } = grid.getBoundingClientRect();
  if (!(width > 0)) return undefined;
  return { width, visibleHeight: view.getBoundingClientRect().top + view.clientHeight - top };
}
