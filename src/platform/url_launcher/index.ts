import { browserDevice } from "../device";
import { createBrowserUrlLauncher } from "./browser";
import type { UrlLauncher } from "./types";

export { type BrowserUrlLauncherOptions, createBrowserUrlLauncher } from "./browser";
export { createFakeUrlLauncher, type FakeUrlLauncher } from "./fake";
export { canLaunchUrl, type LaunchKind, launchKind } from "./schemes";
export type { LauncherPlatform, UrlLauncher } from "./types";

let shared: UrlLauncher | null = null;

/** The app's launcher, on the platform the device module reads from the user agent. */
export function browserUrlLauncher(): UrlLauncher {
  if (shared === null) {
    const device = browserDevice();
    shared = createBrowserUrlLauncher({ platform: () => device.platform });
  }
  return shared;
}
