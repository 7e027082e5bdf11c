// The launch screen: the entrance drawn into the served page at build time (`prerender.tsx`, run by
// the build's launch-screen plugin), shown before any script runs and replaced by the root view.
export { dismissLaunchScreen } from "./dismiss";
export { LAUNCH_SCREEN_ID } from "./launch_screen_id";
