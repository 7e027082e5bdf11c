export { createBrowserClock } from "./browser";
export { createFakeClock, type FakeClock } from "./fake";
export type { Clock, TimerHandle } from "./types";
