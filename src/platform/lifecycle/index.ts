export { createBrowserLifecycle } from "./browser";
export { createFakeLifecycle, type FakeLifecycle } from "./fake";
export type { AppLifecycle, LifecycleState } from "./types";
