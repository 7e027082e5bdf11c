import type { ReactNode } from "react";
import type { ScreenDefinition } from "../../app_definition";

/** A box of width 0 and height 0. */
export function EmptyBox() {
  return <div className="empty-box" style={{ width: 0, height: 0 }} data-empty-box="" />;
}

/**
 * The banner slot under a page: the banner ad slot when the screen's banner flag is set, otherwise an
 * empty 0 x 0 box. The ad slot itself belongs to the banner ads, which are not part of the app yet,
 * so every screen gets the empty box for now.
 */
export function bannerSlotOrEmpty(_screen: ScreenDefinition): ReactNode {
  return <EmptyBox />;
}
