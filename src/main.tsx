import { nextTask } from "./platform/idle";
import { dismissLaunchScreen, whenLaunchScreenPainted } from "./shell/launch_screen";

// The launch screen is painted first; the app's code is then fetched (the page asks for none of it,
// so that the paint never waits on it) and starts in two steps, each in a task of its own so that they never add up to one long task:
// start-up's code (with React's) is evaluated, then run. A start that fails before the root view's first
// frame takes the launch screen away, and the failure goes on to the error reporting's handlers as
// before.
void whenLaunchScreenPainted()
  .then(() => import("./shell/startup"))
  .then(async (startup) => {
    await nextTask();
    return startup.main();
  })
  .catch((error: unknown) => {
    dismissLaunchScreen();
    throw error;
  });
