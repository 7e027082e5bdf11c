export { type IdleScheduler, whenIdle } from "./idle";
