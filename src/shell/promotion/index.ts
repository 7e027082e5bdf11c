// The cards and the web dialog are loaded by the overlay when first needed (or preloaded); they are not exported here.
export {
  filledControllerSlot,
  GamificationControllerSlot,
  gamificationControllerProvider,
} from "./controller_provider";
export { GamificationOverlay, preloadPromotionViews } from "./GamificationOverlay";
