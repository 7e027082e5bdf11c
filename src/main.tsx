import { dismissLaunchScreen, whenLaunchScreenPainted } from "./shell/launch_screen";

// The launch screen is painted first; the app's code (fetched meanwhile: the page preloads it) then
// starts. A start that fails before the root view's first frame takes the launch screen away, and
// the failure goes on to the error reporting's handlers as before.
void whenLaunchScreenPainted()
  .then(() => import("./shell/startup"))
  .then(({ main }) => main())
  .catch((error: unknown) => {
    dismissLaunchScreen();
    throw error;
  });
