import { useEffect } from "react";
import { type NavigatorHandle, useNavigator } from "../../platform/navigator";
import { maybeShowRatingPrompt } from "../rating_prompt";

/** Decides whether the rating prompt is due and shows it. */
export type RatingCheck = (navigator: NavigatorHandle) => void;

let ratingCheck: RatingCheck = maybeShowRatingPrompt;

/** Tests put their own check here. */
export function setRatingCheck(check: RatingCheck): void {
  ratingCheck = check;
}

// One schedule per committed build: a StrictMode replay of the same build's effect finds its token here.
const scheduledBuilds = new WeakSet<object>();

/**
 * Schedules one rating check after the next frame for every build of the calling page that React
 * commits. The check runs outside render; none is cancelled, and the check itself decides whether
 * anything shows.
 */
export function useScheduleRatingCheck(): void {
  const navigator = useNavigator();
  const build = {};
  useEffect(() => {
    if (scheduledBuilds.has(build)) return;
    scheduledBuilds.add(build);
    requestAnimationFrame(() => ratingCheck(navigator));
  });
}
