import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import type { NativeAdUnitBase } from "../../../app_definition";
import { useProvider } from "../../../platform/state";
import { logNativeAdShown } from "../../../services/ads";
import { logEventProvider } from "../../app_scope";
import { buildAdFailedPlaceholder } from "./AdFailedPlaceholder";

/** Makes the card's ad view, given the card's failure handler and shown handler. */
export type NativeAdViewBuilder = (
  onAdFailed: () => void,
  onAdShown: (unit: NativeAdUnitBase) => void,
) => ReactNode;

export interface NativeAdCardProps {
  readonly viewBuilder: NativeAdViewBuilder;
  /** Told once when the ad failed before it was shown. */
  readonly onAdFailed: () => void;
  /** The colour of the failure placeholder. */
  readonly textColor: number;
}

/**
 * A native ad over its card: a spinner while the ad loads, the ad once shown, the failure placeholder
 * when it failed. A failure before the ad was shown is passed on once the placeholder is on the screen,
 * so the tile's grid removes the slot after the user could see why.
 */
export function NativeAdCard({ viewBuilder, onAdFailed, textColor }: NativeAdCardProps) {
  const logEvent = useProvider(logEventProvider);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const shownRef = useRef(false);
  const failure = useRef(onAdFailed);
  const reported = useRef(false);

  useEffect(() => {
    failure.current = onAdFailed;
  });

  const onShown = useCallback(
    (_unit: NativeAdUnitBase) => {
      logNativeAdShown(logEvent);
      shownRef.current = true;
      setShown(true);
    },
    [logEvent],
  );
  const onFailed = useCallback(() => setFailed(true), []);

  useEffect(() => {
    if (!failed || shownRef.current || reported.current) return;
    reported.current = true;
    failure.current();
  }, [failed]);

  // The view keeps its place in the stack whatever lies above it, so it keeps its ad.
  return (
    <div className="native-ad-card" data-native-ad-state={shown ? "shown" : failed ? "failed" : "loading"}>
      <div className="native-ad-card-layer">{viewBuilder(onFailed, onShown)}</div>
      {failed && !shown && <div className="native-ad-card-layer">{buildAdFailedPlaceholder(textColor)}</div>}
      {!shown && !failed && (
        <div className="native-ad-card-layer native-ad-card-progress">
          <div className="native-ad-spinner" role="progressbar" aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
