export { type IdleScheduler, whenIdle, whenLoadedAndIdle } from "./idle";
