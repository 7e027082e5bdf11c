export { useOwnedController } from "./owned_controller";
