export { type BrowserUrlLauncherOptions, createBrowserUrlLauncher } from "./browser";
export { createFakeUrlLauncher, type FakeUrlLauncher } from "./fake";
export { canLaunchUrl, type LaunchKind, launchKind } from "./schemes";
export type { LauncherPlatform, UrlLauncher } from "./types";
