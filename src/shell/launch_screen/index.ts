// The launch screen: the entrance drawn into the served page at build time (`prerender.tsx`, run by
// the build's launch-screen plugin), shown before any script runs and replaced by the root view.
export { dismissLaunchScreen } from "./dismiss";
export { launchScreenGridStanding } from "./grid_standing";
export { DEFERRED_STYLE_ATTRIBUTE, LAUNCH_SCREEN_ID, LAUNCH_SCREEN_PICTURE_ID } from "./launch_screen_id";
export { type PaintScheduler, PICTURE_WAIT_MS, whenLaunchScreenPainted } from "./painted";
