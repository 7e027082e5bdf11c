import { useEffect } from "react";
import { useNavigator } from "../../platform/navigator";
import { useProvider } from "../../platform/state";
import { ratingCheckProvider } from "../app_scope";

// One schedule per committed build: a StrictMode replay of the same build's effect finds its token here.
const scheduledBuilds = new WeakSet<object>();

/**
 * Schedules one rating check after the next frame for every build of the calling page that React
 * commits. The check runs outside render; none is cancelled, and the check itself decides whether
 * anything shows.
 */
export function useScheduleRatingCheck(): void {
  const navigator = useNavigator();
  const ratingCheck = useProvider(ratingCheckProvider);
  const build = {};
  useEffect(() => {
    if (scheduledBuilds.has(build)) return;
    scheduledBuilds.add(build);
    requestAnimationFrame(() => ratingCheck(navigator));
  });
}
