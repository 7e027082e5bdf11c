import { createContext, useState } from "react";
import type { ScreenDefinition } from "../../../app_definition";
import { StateEmitter, useProvider } from "../../../platform/state";
import { pickBannerAdView } from "../../../services/ads";
import { logEventProvider } from "../../app_scope";
import { bannerAdManagerProvider } from "../ad_providers";
import { BannerAdView } from "./BannerAdView";
import "./banner_ad.css";

/** The slot's own state holder: it keeps its initial state and takes no events. */
export class BannerAdSlotController extends StateEmitter<null> {
  constructor() {
    super(null);
  }
}

/** The controller of the slot around; the content does not depend on its state. */
export const BannerAdSlotControllerContext = createContext<BannerAdSlotController | undefined>(undefined);

/**
 * The strip below a page that shows its banner: a 0.5 black line on its top edge, 8 above and 16
 * below its content, and inside that an area clear of the screen's insets, exactly as tall as the
 * banner it centres. It picks its banner again on every build; without one it keeps its line and
 * spacing around nothing.
 */
export function BannerAdSlot({ screen }: { readonly screen: ScreenDefinition }) {
  const manager = useProvider(bannerAdManagerProvider);
  const [controller] = useState(() => new BannerAdSlotController());
  const logEvent = useProvider(logEventProvider);
  const view = pickBannerAdView(manager, screen, logEvent);
  return (
    <BannerAdSlotControllerContext.Provider value={controller}>
      <div className="banner-ad-slot" data-banner-slot="">
        <div className="banner-ad-slot-safe-area">
          {view !== undefined && <BannerAdView unitId={view.unitId} onImpression={view.onImpression} />}
        </div>
      </div>
    </BannerAdSlotControllerContext.Provider>
  );
}
