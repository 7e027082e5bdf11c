import { nextTask } from "./platform/idle";
import { dismissLaunchScreen, whenLaunchScreenPainted } from "./shell/launch_screen";

// The launch screen is painted first; the app's code (fetched meanwhile: the page preloads it) then
// starts in steps, each in a task of its own so that none of them blocks the page for long: React
// is set up, start-up's code is evaluated, then run. A start that fails before the root view's first
// frame takes the launch screen away, and the failure goes on to the error reporting's handlers as
// before.
void whenLaunchScreenPainted()
  .then(() => import("react-dom/client"))
  .then(nextTask)
  .then(() => import("./shell/startup"))
  .then(async (startup) => {
    await nextTask();
    return startup.main();
  })
  .catch((error: unknown) => {
    dismissLaunchScreen();
    throw error;
  });
