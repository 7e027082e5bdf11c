import type { ReactNode } from "react";
import type { ScreenDefinition } from "../../app_definition";
import { BannerAdSlot } from "../ads/banner";

/** A box of width 0 and height 0. */
export function EmptyBox() {
  return <div className="empty-box" style={{ width: 0, height: 0 }} data-empty-box="" />;
}

/** The banner slot under a page: the banner ad slot when the screen's banner flag is set, otherwise an empty 0 x 0 box. */
export function bannerSlotOrEmpty(screen: ScreenDefinition): ReactNode {
  return screen.bannerEnabled ? <BannerAdSlot screen={screen} /> : <EmptyBox />;
}
