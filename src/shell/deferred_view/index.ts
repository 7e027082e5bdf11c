export { type DeferredView, deferredView } from "./deferred_view";
