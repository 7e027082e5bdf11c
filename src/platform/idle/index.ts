export { afterNextFrame, type FrameScheduler } from "./after_next_frame";
export {
  eachWhenIdle,
  FIRST_SCREEN_FALLBACK_MS,
  firstScreenDrawn,
  type IdleScheduler,
  resetFirstScreenForTests,
  whenFirstScreenIdle,
  whenIdle,
  whenLoadedAndIdle,
} from "./idle";
export { nextTask } from "./next_task";
