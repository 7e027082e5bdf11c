import { LAUNCH_SCREEN_ID } from "./launch_screen_id";

/**
 * Takes the launch screen out of the page, when there is one. The root view's first commit replaces
 * it by itself (it is drawn in the root's container); start-up calls this when it fails before then,
 * so that a failed start shows what it always has rather than a launch screen that waits for ever.
 */
export function dismissLaunchScreen(doc: Document = document): void {
  doc.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
